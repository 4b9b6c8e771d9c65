import { createContext, useContext, type ReactNode } from 'react';
import { platformLinks } from './platform_links';
import type { LinkPort } from './port';

const LinksContext = createContext<LinkPort | null>(null);
let shared: LinkPort | null = null;

/** Gives the views below the link opener they use (tests hand in `MemoryLinks`). */
export function LinksScope({ links, children }: { links: LinkPort; children: ReactNode }) {
  return <LinksContext.Provider value={links}>{children}</LinksContext.Provider>;
}

/** The link opener of the surrounding scope, or the platform's own outside any scope. */
export function useLinks(): LinkPort {
  const scoped = useContext(LinksContext);
  if (scoped) return scoped;
  shared ??= platformLinks();
  return shared;
}
