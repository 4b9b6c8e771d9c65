import { useRef } from 'react';
import { MailHandover } from '../../logic/web_page/mail_handover';
import { useLinks } from '../../platform/links/react';
import { useNavigator, useRoute } from '../../platform/navigation/react';
import { navBackImage, NavBar } from '../common/nav_bar';
import { useShownWebView } from '../common/use_shown_web_view';
import styles from './web_page.module.css';

export interface WebPageProps {
  readonly title: string;
  readonly url: string;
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
  const area = useRef<HTMLDivElement>(null);
  const mail = useRef<MailHandover | null>(null);
  useShownWebView(url, area, {
    onUrl: (address, load) => {
      mail.current ??= new MailHandover(url, links, load);
      void mail.current.onUrl(address);
    },
    onClosed: () => navigator.popEntry(route),
  });

  return (
    <div className={styles.page}>
      <NavBar title={title} leftImage={navBackImage()} onBack={() => navigator.popEntry(route)} />
      <div ref={area} className={styles.view} />
    </div>
  );
}
