import type { AnyLogic } from '../platform/logic/logic';
import { setLogicObserver, type LogicObserver } from '../platform/logic/logic_observer';
import { errorText, stackText } from './error_text';
import { appLog, isLogOn } from './log_utils';

type LogicType = abstract new (...args: never[]) => AnyLogic;

const quietTypes = new WeakSet<object>();

/** Keeps a type of logic component from logging its close. */
export function closeQuietly(type: LogicType): void {
  quietTypes.add(type);
}

/**
 * Logs every event, transition and error of every logic component (its handlers' and its
 * listeners'), and their closing.
 */
export const AppLogicObserver: LogicObserver = {
  // Events and states can hold a whole menu: their text is built only when it will be printed.
  onEvent(_logic, event) {
    if (!isLogOn()) return;
    appLog(`[onEvent] ${String(event)}`);
  },
  onTransition(_logic, { current, event, next }) {
    if (!isLogOn()) return;
    appLog(
      `[onTransition] Transition { currentState: ${String(current)}, event: ${String(event)}, ` +
        `nextState: ${String(next)} }`,
    );
  },
  onError(_logic, error) {
    appLog(`[onError] error ${errorText(error)}`);
    appLog(`[onError] stacktrace ${stackText(error)}`);
  },
  onListenerError(_logic, error) {
    appLog(`[onListenerError] error ${errorText(error)}`);
    appLog(`[onListenerError] stacktrace ${stackText(error)}`);
  },
  onClose(logic) {
    if (!quietTypes.has(logic.constructor)) appLog(`[${logic.typeName}][close]`);
  },
};

/** Makes AppLogicObserver the observer of every logic component; start-up calls it once. */
export function installAppLogicObserver(): void {
  setLogicObserver(AppLogicObserver);
}
