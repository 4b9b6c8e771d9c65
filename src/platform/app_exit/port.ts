/** Ends the app's process. */
export interface AppExitPort {
  exit(): void;
}
