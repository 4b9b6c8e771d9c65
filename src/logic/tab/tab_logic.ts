import { Logic, type Emit } from '../../platform/logic/logic';
import type { AppTab } from './app_tab';
import type { TabEvent } from './tab_event';
import { UpdateTab } from './tab_event';

/** Which tab the home page shows; push handling and the error reaction switch it too. */
export class TabLogic extends Logic<TabEvent, AppTab> {
  readonly typeName = 'TabLogic';

  constructor(initialTab: AppTab = 'news') {
    super(initialTab);
  }

  protected handle(event: TabEvent, emit: Emit<AppTab>): void {
    if (event instanceof UpdateTab) emit(event.tab);
  }
}
