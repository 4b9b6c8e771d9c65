/**
 * The device's back action: the back button on Android, the browser's back on the web.
 * `onBack` answers whether the app used the action; when it did not, the platform does what it
 * would do without the app (leave it).
 */
export interface BackActionPort {
  start(onBack: () => Promise<boolean>): () => void;
  /** Tells the source whether the app has something to do on back right now. */
  setWanted(wanted: boolean): void;
}
