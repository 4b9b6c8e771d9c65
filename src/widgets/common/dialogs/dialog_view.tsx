import type { ReactNode } from 'react';
import { lazyModule, useLoadedModule } from '../lazy_module';
import { closeWithFalse, type DialogContext } from './dialog_context';
import { DialogVeil } from './dialog_veil';
import type * as DialogViewsModule from './dialog_views';

type DialogViews = typeof DialogViewsModule;

/**
 * The dialogs' views, which are not part of the first load; the home page fetches them once it
 * is in place, so that later dialogs draw in their first frame.
 */
export const dialogViews = lazyModule(() => import('./dialog_views'));

function Loaded({ render }: { render: (views: DialogViews) => ReactNode }) {
  const views = useLoadedModule(dialogViews);
  return views ? render(views) : <DialogVeil />;
}

/**
 * A dialog's content drawn by `render` from the dialogs' views: the dialog opens at once, over
 * its bare veil until the views have loaded.
 */
export function dialogView(render: (views: DialogViews) => ReactNode): ReactNode {
  return <Loaded render={render} />;
}

/**
 * A dialog drawn by `render` that answers yes or no: true when `render`'s content closes it
 * with true; false for its other closes and the back key.
 */
export async function showAnswerDialog(
  context: DialogContext,
  render: (views: DialogViews, close: (answer: boolean) => void) => ReactNode,
): Promise<boolean> {
  const answer = await context.navigator.showDialog<boolean>({
    build: (close) => dialogView((views) => render(views, close)),
    onBack: closeWithFalse,
  });
  return answer === true;
}
