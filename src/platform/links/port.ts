/** Opens links outside the app: web pages, the phone and mail apps, other apps by scheme. */
export interface LinkPort {
  /** Whether the device has something that opens the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link; answers whether it was handed on. */
  open(url: string): Promise<boolean>;
}
