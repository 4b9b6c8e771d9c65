import { createPortScope } from '../port_scope';
import { CapacitorPlatformName } from './capacitor';
import type { PlatformNamePort } from './port';

const scope = createPortScope<PlatformNamePort>(() => new CapacitorPlatformName());

/** Gives the views below the platform they run on (tests hand in `MemoryPlatformName`). */
export const PlatformNameScope = scope.Scope;

/** The platform of the surrounding scope, or the one the app runs on outside any scope. */
export const usePlatformName: () => PlatformNamePort = scope.usePort;
