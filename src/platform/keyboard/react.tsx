import { createPortScope } from '../port_scope';
import { platformKeyboard } from './platform_keyboard';
import type { KeyboardPort } from './port';

const scope = createPortScope<KeyboardPort>(platformKeyboard);

/** Gives the views below the keyboard they hear (tests hand in `MemoryKeyboard`). */
export const KeyboardScope = scope.Scope;

/** The keyboard of the surrounding scope, or the platform's own outside any scope. */
export const useKeyboard: () => KeyboardPort = scope.usePort;
