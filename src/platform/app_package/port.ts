/** The installed app's identity. */
export interface PackageFacts {
  /** One that contains "staging" marks a test build. */
  readonly packageName: string;
  readonly version: string;
}

export interface PackageFactsPort {
  read(): Promise<PackageFacts>;
}
