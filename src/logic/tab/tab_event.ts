/*
 * The events of the home page's tabs; the one defined here carries the tab to show and compares by
 * it.
 */
import { Value } from '../../platform/value';
import { AppTab } from './app_tab';

export abstract class TabEvent extends Value {}

/** Shows a tab of the home page. */
export class UpdateTab extends TabEvent {
  constructor(readonly tab: AppTab) {
    super();
  }

  protected get props() {
    return [this.tab];
  }

  override toString(): string {
    return `UpdateTab { tab: ${AppTab.text(this.tab)} }`;
  }
}
