import type { ReactNode } from 'react';
import { createPortScope } from '../port_scope';
import { platformLinks } from './platform_links';
import type { LinkPort } from './port';

const scope = createPortScope<LinkPort>(platformLinks);

/** Gives the views below the link opener they use (tests hand in `MemoryLinks`). */
export function LinksScope({ links, children }: { links: LinkPort; children: ReactNode }) {
  return <scope.Scope port={links}>{children}</scope.Scope>;
}

/** The link opener of the surrounding scope, or the platform's own outside any scope. */
export const useLinks: () => LinkPort = scope.usePort;
