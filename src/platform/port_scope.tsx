import { createContext, useContext, type ReactNode } from 'react';

/** A device port handed to the views below a scope (tests hand in fakes), and its hook. */
export interface PortScope<Port> {
  readonly Scope: (props: { port: Port; children: ReactNode }) => ReactNode;
  /** The port of the surrounding scope, or the platform's own (made once) outside any scope. */
  readonly usePort: () => Port;
}

export function createPortScope<Port>(platformPort: () => Port): PortScope<Port> {
  const PortContext = createContext<Port | null>(null);
  let shared: Port | null = null;
  return {
    Scope: ({ port, children }) => (
      <PortContext.Provider value={port}>{children}</PortContext.Provider>
    ),
    usePort: () => {
      const scoped = useContext(PortContext);
      if (scoped) return scoped;
      shared ??= platformPort();
      return shared;
    },
  };
}
