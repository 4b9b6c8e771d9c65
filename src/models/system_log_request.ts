/** The body of the error-log upload: the language tag, the stored session id and the failure. */
export class SystemLogRequest {
  constructor(
    readonly lang: string,
    readonly sessionId: string,
    readonly error: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { lang: this.lang, sessionId: this.sessionId, error: this.error };
  }
}
