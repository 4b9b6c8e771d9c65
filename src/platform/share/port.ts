/** The system share sheet. */
export interface SharePort {
  /** Hands a plain text, without a subject, to the share sheet; answers whether one was shown. */
  shareText(text: string): Promise<boolean>;
}
