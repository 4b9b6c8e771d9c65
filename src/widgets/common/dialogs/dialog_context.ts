import type { Navigator } from '../../../platform/navigation/navigator';

/** What a dialog needs of the view that opens it: the navigator it stacks on. */
export interface DialogContext {
  readonly navigator: Navigator;
}

/** The back key closes a confirm or notice dialog with false, and blocks any other pop. */
export function closeWithFalse(close: (answer: boolean) => void): boolean {
  close(false);
  return false;
}
