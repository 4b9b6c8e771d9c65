import { useRef } from 'react';
import { useBackHandler, useNavigator, useRoute } from '../../platform/navigation/react';
import { AppGlobals } from '../../utils/app_globals';
import { appLog } from '../../utils/log_utils';
import { NavBar } from '../common/nav_bar';
import { useShownWebView } from '../common/use_shown_web_view';
import { CardPaymentWatch, isLoadablePaymentUrl } from './card_payment';
import styles from './menu_pay_credit_page.module.css';

/**
 * "/menuPayCredit": the order's card-payment page in the web view. The first address after the
 * one it starts on that tells the payment's end closes the page with true (paid) or false
 * (failed); that answer stays the page's result however it then leaves. Leaving before any answer
 * gives none, which counts as failed.
 */
export function MenuPayCreditPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const area = useRef<HTMLDivElement>(null);
  const url = typeof route.settings.args === 'string' ? route.settings.args : '';
  const watch = useRef(new CardPaymentWatch(url));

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
  // Only a payment page on a secure address is shown; leaving then counts as failed.
  const loadable = isLoadablePaymentUrl(url, AppGlobals.isProduction !== false);
  useShownWebView(loadable ? url : null, area, {
    onUrl: (address) => {
      if (watch.current.heard(address) !== null) leave();
    },
    onClosed: leave,
  });

  return (
    <div className={styles.page}>
      <NavBar onBack={leave} />
      <div ref={area} className={styles.view} />
    </div>
  );
}
