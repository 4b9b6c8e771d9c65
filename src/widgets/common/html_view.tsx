import { useMemo, type MouseEvent } from 'react';
import { useLinks } from '../../platform/links/react';
import { launchServerLink } from '../../utils/launch_link';
import { classNames } from './class_names';
import styles from './html_view.module.css';
import { sanitizeServerHtml } from './server_html';

const LINK = 'a[href], area[href]';

/**
 * Rich text from the server (news, notices, coupon and game terms), sanitized before it is
 * shown. Its links are drawn in blue and open only through the server-link opener, never by the
 * web view itself. The caller's class sets the padding.
 */
export function HtmlView({ html, className }: { html: string | null; className?: string }) {
  const links = useLinks();
  const safe = useMemo(() => sanitizeServerHtml(html ?? ''), [html]);
  const followLink = (event: MouseEvent) => {
    const target = event.target as Partial<Element>;
    const link = target.closest?.(LINK);
    if (!link) return;
    event.preventDefault();
    if (event.type === 'click') void launchServerLink(link.getAttribute('href') ?? '', links);
  };
  return (
    <div
      className={classNames(styles.html, className)}
      onClick={followLink}
      onAuxClick={followLink}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
