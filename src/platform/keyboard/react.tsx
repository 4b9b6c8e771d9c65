/*
 * Creates a port scope from `platformKeyboard` and exports its hook alone, without the `Scope`
 * component.
 */
import { createPortScope } from '../port_scope';
import { platformKeyboard } from './platform_keyboard';
import type { KeyboardPort } from './port';

const scope = createPortScope<KeyboardPort>(platformKeyboard);

/** The platform's on-screen keyboard. */
export const useKeyboard: () => KeyboardPort = scope.usePort;
