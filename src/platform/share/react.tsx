import { createPortScope } from '../port_scope';
import { platformShare } from './platform_share';
import type { SharePort } from './port';

const scope = createPortScope<SharePort>(platformShare);

/** Gives the views below the share sheet they use (tests hand in `MemoryShare`). */
export const ShareScope = scope.Scope;

/** The share sheet of the surrounding scope, or the platform's own outside any scope. */
export const useShare: () => SharePort = scope.usePort;
