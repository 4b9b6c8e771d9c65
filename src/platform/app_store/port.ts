/** The device's app store. */
export interface AppStorePort {
  /** Opens this app's page in the store; the outcome is the platform's. */
  openStorePage(): Promise<void>;
}
