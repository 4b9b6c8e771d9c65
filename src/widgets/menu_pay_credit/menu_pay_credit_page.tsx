import { useEffect, useRef } from 'react';
import { useBackHandler, useNavigator, useRoute } from '../../platform/navigation/react';
import type { WebViewArea } from '../../platform/web_view/port';
import { useWebView } from '../../platform/web_view/react';
import { AppGlobals } from '../../utils/app_globals';
import { appLog } from '../../utils/log_utils';
import { NavBar } from '../common/nav_bar';
import { CardPaymentWatch, isLoadablePaymentUrl } from './card_payment';
import styles from './menu_pay_credit_page.module.css';

function areaOf(element: HTMLElement | null): WebViewArea {
  const box = element?.getBoundingClientRect();
  return {
    top: box?.top ?? 0,
    left: box?.left ?? 0,
    width: box?.width ?? 0,
    height: box?.height ?? 0,
  };
}

/**
 * "/menuPayCredit": the order's card-payment page in the web view. The first address that tells
 * the payment's end closes the page with true (paid) or false (failed); that answer stays the
 * page's result however it then leaves. Leaving before any answer gives none, which counts as
 * failed.
 */
export function MenuPayCreditPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const webView = useWebView();
  const area = useRef<HTMLDivElement>(null);
  const watch = useRef(new CardPaymentWatch());
  const url = typeof route.settings.args === 'string' ? route.settings.args : '';

  const leave = () => {
    try {
      navigator.popEntry(route, watch.current.result);
    } catch (error) {
      appLog(`[onError] error ${String(error)}`);
      appLog(`[onError] stacktrace ${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
  };
  useBackHandler(() => {
    leave();
    return false;
  });
  useEffect(() => {
    // Only a payment page on a secure address is shown; leaving then counts as failed.
    if (!isLoadablePaymentUrl(url, AppGlobals.isProduction !== false)) {
      appLog(`[MenuPayCreditPage] not loaded: ${url}`);
      return;
    }
    const stopUrls = webView.onUrl((address) => {
      if (watch.current.heard(address) !== null) leave();
    });
    const stopCloses = webView.onClosed(leave);
    void webView.open(url, areaOf(area.current));
    return () => {
      stopUrls();
      stopCloses();
      void webView.close();
    };
    // The page shows one address for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.page}>
      <NavBar onBack={leave} />
      <div ref={area} className={styles.view} />
    </div>
  );
}
