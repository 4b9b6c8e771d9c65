/*
 * Gives views the share port through a hook, with `platformShare` passed as its source.
 */
import { createPortScope } from '../port_scope';
import { platformShare } from './platform_share';
import type { SharePort } from './port';

const scope = createPortScope<SharePort>(platformShare);

/** The platform's share sheet. */
export const useShare: () => SharePort = scope.usePort;
