/** A window as the app's overlay controllers give it back once presented. */
export interface PresentedWindow {
  onDidDismiss(): Promise<unknown>;
}

/** Opens a window only while no window of its kind is shown, so answers never stack them. */
export class SingleWindow {
  private shown = false;

  get isShown(): boolean {
    return this.shown;
  }

  /**
   * Runs `present` unless a window is shown (or being made). `present` yields the presented
   * window, or null when there is nothing to show. Yields whether a window was opened.
   */
  async open(present: () => Promise<PresentedWindow | null>): Promise<boolean> {
    if (this.shown) return false;
    this.shown = true;
    let window: PresentedWindow | null;
    try {
      window = await present();
    } catch (error) {
      this.shown = false;
      throw error;
    }
    if (!window) {
      this.shown = false;
      return false;
    }
    void window.onDidDismiss().finally(() => (this.shown = false));
    return true;
  }
}
