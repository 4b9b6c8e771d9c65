/** The body of the status-service request. */
export class ServerStatusRequest {
  constructor(
    /** The application key that identifies this app to the status service. */
    readonly id: string,
    /** The app version; absent when the package facts could not be read. */
    readonly version: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, version: this.version };
  }
}
