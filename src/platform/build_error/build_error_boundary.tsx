import { Component, type ErrorInfo, type ReactNode } from 'react';

/** What is known of a view that failed to build. */
export interface BuildErrorDetails {
  readonly error: unknown;
  /** The views above the failed one, as the view runtime reports them; empty when unknown. */
  readonly componentStack: string;
}

/** The text form of a build failure, as it is logged and uploaded. */
export function describeBuildError({ error, componentStack }: BuildErrorDetails): string {
  const head =
    error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
  return componentStack ? `${head}\n${componentStack.trim()}` : head;
}

export type BuildErrorBuilder = (details: BuildErrorDetails) => ReactNode;

/** Until start-up installs the app's builder, a failed view is replaced by nothing. */
let builder: BuildErrorBuilder = () => null;

/** Installs the builder of the view that replaces any view whose build fails. */
export function setBuildErrorBuilder(next: BuildErrorBuilder): void {
  builder = next;
}

interface BoundaryState {
  readonly failed: boolean;
  readonly replacement: ReactNode;
}

/**
 * Replaces its children by the installed builder's view when they throw while rendering; the
 * views outside it go on working. The builder runs once per failure.
 */
export class BuildErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false, replacement: null };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({ replacement: builder({ error, componentStack: info.componentStack ?? '' }) });
  }

  override render(): ReactNode {
    return this.state.failed ? this.state.replacement : this.props.children;
  }
}
