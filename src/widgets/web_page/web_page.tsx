import { useEffect, useRef } from 'react';
import { MailHandover } from '../../logic/web_page/mail_handover';
import { useLinks } from '../../platform/links/react';
import { useNavigator, useRoute } from '../../platform/navigation/react';
import type { WebViewArea } from '../../platform/web_view/port';
import { useWebView } from '../../platform/web_view/react';
import { navBackImage, NavBar } from '../common/nav_bar';
import styles from './web_page.module.css';

export interface WebPageProps {
  readonly title: string;
  readonly url: string;
}

/** Where the view is drawn: the element's box once it is on the screen. */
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
 * One of the back end's web pages (terms, privacy) in the web view under the app's bar. A mail
 * link on it is handed to the mail app, then the page comes back; closing the view closes the
 * page.
 */
export function WebPage({ title, url }: WebPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const links = useLinks();
  const webView = useWebView();
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const load = (address: string) => webView.open(address, areaOf(area.current));
    const mail = new MailHandover(url, links, load);
    const stopUrls = webView.onUrl((address) => void mail.onUrl(address));
    const stopCloses = webView.onClosed(() => navigator.popEntry(route));
    void load(url);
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
      <NavBar title={title} leftImage={navBackImage()} onBack={() => navigator.popEntry(route)} />
      <div ref={area} className={styles.view} />
    </div>
  );
}
