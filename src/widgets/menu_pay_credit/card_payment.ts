/**
 * What an address the card page reached says of the payment: true for paid (the address holds
 * "successfully", case as written, looked at first), false for failed (it holds "ret_code"),
 * null while the payment goes on.
 */
export function cardPaymentResult(url: string): boolean | null {
  if (url.includes('successfully')) return true;
  if (url.includes('ret_code')) return false;
  return null;
}

/** Whether the card page may load `url`: https only, and http too in a test build. */
export function isLoadablePaymentUrl(url: string, production: boolean): boolean {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return false;
  }
  return protocol === 'https:' || (!production && protocol === 'http:');
}

/** `url` as a web view reports it once loaded (the same address in its one written form). */
function asLoaded(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

/**
 * The one answer of a card page: the first address that tells it, whatever follows. The address
 * the payment starts on is never an answer, even when it holds one of the words (a provider's
 * page that takes its return address in its query does): its load and its reloads are passed by.
 */
export class CardPaymentWatch {
  private answer: boolean | null = null;
  private readonly start: string;

  constructor(startUrl: string) {
    this.start = asLoaded(startUrl);
  }

  /** The result `url` gives, the first time one does; null before and after. */
  heard(url: string): boolean | null {
    if (this.answer !== null || asLoaded(url) === this.start) return null;
    this.answer = cardPaymentResult(url);
    return this.answer;
  }

  /** The answer heard, or null when the page is left without one. */
  get result(): boolean | null {
    return this.answer;
  }
}
