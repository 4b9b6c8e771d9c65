import { Value } from '../../platform/value';
import type { ThemeData } from '../../platform/theme/theme_data';

export abstract class ThemeEvent extends Value {}

/** Applies the app's theme; the theme it carries is not read, there being only one. */
export class ApplyTheme extends ThemeEvent {
  constructor(readonly theme: ThemeData) {
    super();
  }

  protected get props() {
    return [this.theme];
  }

  override toString(): string {
    return 'ApplyTheme';
  }
}
