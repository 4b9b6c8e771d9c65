/** Where the app runs: a phone's operating system, or a browser. */
export type PlatformName = 'android' | 'ios' | 'web';

export interface PlatformNamePort {
  readonly name: PlatformName;
}
