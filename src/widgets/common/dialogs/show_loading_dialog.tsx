import { denyPop } from '../deny_pop';
import type { DialogContext } from './dialog_context';
import { dialogView } from './dialog_view';

/** An open loading dialog: completes when closed; `close` closes this dialog and no other. */
export interface LoadingDialog {
  readonly closed: Promise<void>;
  close(): void;
}

/**
 * The loading picture over the blurred page. The member cannot close it (the back key and taps
 * do nothing); whoever opened it closes it through the handle.
 */
export function openLoadingDialog(context: DialogContext): LoadingDialog {
  const handle = context.navigator.openDialog<null>({
    build: () => dialogView(({ LoadingPicture }) => <LoadingPicture />),
    onBack: denyPop,
  });
  return { closed: handle.result.then(() => undefined), close: () => handle.close(null) };
}

/** The loading dialog, for a caller that closes it with one pop; completes when it is closed. */
export async function showLoadingDialog(context: DialogContext): Promise<void> {
  await openLoadingDialog(context).closed;
}
