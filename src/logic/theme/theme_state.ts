/*
 * The state that hands the theme to listeners, compared by the theme it holds.
 */
import { Value } from '../../platform/value';
import type { ThemeData } from '../../platform/theme/theme_data';

export class ThemeState extends Value {
  constructor(readonly theme: ThemeData) {
    super();
  }

  protected get props() {
    return [this.theme];
  }

  override toString(): string {
    return 'ThemeState';
  }
}
