/** Where on the screen a web view is drawn, in CSS pixels. */
export interface WebViewArea {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/**
 * One web view over the app, shared by the pages that show a web page inside the app and watch
 * where it goes (the terms and privacy pages, the card-payment page).
 */
export interface WebViewPort {
  /**
   * Shows `url` in `area` (a device's view takes the whole screen); a view already open loads
   * `url` instead.
   */
  open(url: string, area: WebViewArea): Promise<void>;
  /** Hears every address the view has navigated to; the returned function stops listening. */
  onUrl(listener: (url: string) => void): () => void;
  /** Hears the member closing the view with the view's own close button. */
  onClosed(listener: () => void): () => void;
  /** Takes the view away; nothing happens when none is open. */
  close(): Promise<void>;
}
