/** The screen's orientation. */
export interface OrientationPort {
  /** Allows the portrait-up orientation only; rejects when the platform refuses the lock. */
  lockPortrait(): Promise<void>;
}
