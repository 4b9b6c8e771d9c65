import { Routes, type AppNavigator } from '../app/routes';

/**
 * Pops routes until the home page is on top; it lies at the bottom of the stack, so the pops end
 * there. Passed with a log-out, so the pages of the signed-in member go with the session.
 */
export function popToHome(navigator: AppNavigator): void {
  navigator.popUntil(Routes.home);
}
