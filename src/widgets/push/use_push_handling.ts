import { useEffect, useState } from 'react';
import { useRouteInPlace } from '../../platform/navigation/react';
import { useOverlayHost } from '../../platform/overlay/react';
import { AppGlobals } from '../../utils/app_globals';
import { withWholeTexts } from '../../l10n/text_sets';
import { keptUntilFailed } from '../../platform/kept_until_failed';
import { appLog } from '../../utils/log_utils';
import type { PageContext } from '../common/page_context';

/** The push handling of the run, made once its code and the push service's are there. */
async function loadPushHandling() {
  const [{ FireBaseUtils, pushContextOf }, port] = await Promise.all([
    withWholeTexts(import('./fire_base_utils')),
    AppGlobals.messaging,
  ]);
  return { push: new FireBaseUtils(port), pushContextOf };
}

/**
 * The home page's push handling. Its code loads once the page's entrance has ended (its fetch
 * would hold up the first view) and the push service's own code is there (the service keeps
 * opened messages until a listener comes); the first context registers the listeners, each later
 * render's context replaces the one before. A failed load is tried again at the next render.
 */
export function usePushHandling(page: PageContext): void {
  const overlay = useOverlayHost();
  const inPlace = useRouteInPlace();
  const [pushHandling] = useState(() => keptUntilFailed(loadPushHandling));
  useEffect(() => {
    if (!inPlace) return;
    pushHandling().then(
      ({ push, pushContextOf }) => push.init(pushContextOf(page, overlay)),
      (error: unknown) => appLog(`[FireBaseUtils] failed to load: ${String(error)}`),
    );
  });
}
