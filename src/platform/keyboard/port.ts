/** The on-screen keyboard, as far as pages care: when it comes up. */
export interface KeyboardPort {
  /**
   * Hears the keyboard coming up; the returned function stops listening. `field` is the text
   * box that brought it, when the platform tells.
   */
  onShown(listener: () => void, field?: HTMLElement | null): () => void;
}
