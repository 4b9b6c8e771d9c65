import { useEffect, useRef } from 'react';
import { useOverlayHost } from '../../platform/overlay/react';
import type { PushPort } from '../../platform/push/port';
import { AppGlobals } from '../../utils/app_globals';
import { appLog } from '../../utils/log_utils';
import type { PageContext } from '../common/page_context';
import type { FireBaseUtils } from './fire_base_utils';

/**
 * The home page's push handling. Its code loads once the page has shown and the push service's
 * own code is there (the service keeps opened messages until a listener comes); the first context
 * registers the listeners, each later render's context replaces the one before.
 */
export function usePushHandling(page: PageContext): void {
  const overlay = useOverlayHost();
  const loading = useRef<Promise<[typeof import('./fire_base_utils'), PushPort | null]> | null>(
    null,
  );
  const push = useRef<FireBaseUtils | null>(null);
  useEffect(() => {
    loading.current ??= Promise.all([import('./fire_base_utils'), AppGlobals.messaging]);
    loading.current.then(
      ([{ FireBaseUtils, pushContextOf }, port]) => {
        push.current ??= new FireBaseUtils(port);
        push.current.init(pushContextOf(page, overlay));
      },
      (error: unknown) => {
        // The next render loads it again.
        loading.current = null;
        appLog(`[FireBaseUtils] failed to load: ${String(error)}`);
      },
    );
  });
}
