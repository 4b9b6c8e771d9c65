/*
 * Gives views one shared platform name port, built when the hook first needs it, not at import.
 */
import { createPortScope } from '../port_scope';
import { CapacitorPlatformName } from './capacitor';
import type { PlatformNamePort } from './port';

const scope = createPortScope<PlatformNamePort>(() => new CapacitorPlatformName());

/** The platform the app runs on. */
export const usePlatformName: () => PlatformNamePort = scope.usePort;
