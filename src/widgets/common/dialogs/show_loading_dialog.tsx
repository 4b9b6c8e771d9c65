import { assetUrl } from '../../../utils/asset_url';
import { denyPop } from '../deny_pop';
import type { DialogContext } from './dialog_context';
import { DialogVeil } from './dialog_veil';

/**
 * The loading picture over the blurred page. The member cannot close it (the back key and taps
 * do nothing); whoever opened it closes it with one pop. Completes when it is closed.
 */
export async function showLoadingDialog(context: DialogContext): Promise<void> {
  await context.navigator.showDialog<never>({
    build: () => (
      <DialogVeil>
        <img
          src={assetUrl('images/content_loading.png')}
          alt="loading"
          width={80}
          height={80}
          style={{ display: 'block' }}
        />
      </DialogVeil>
    ),
    onBack: denyPop,
  });
}
