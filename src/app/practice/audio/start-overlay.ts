import { LoadingController } from '@ionic/angular-providers/loading-controller';

/** A sound that has not started by then will not: the overlay gives way to the error toast. */
export const START_LIMIT_MS = 15_000;

/**
 * The spinner shown until a sound starts. It closes when told, or by itself after the limit
 * with `onStall`; the back button closes it too, so a stalled stream never holds the member.
 */
export class StartOverlay {
  private overlay: Promise<HTMLIonLoadingElement | undefined> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly loadings: LoadingController,
    private readonly onStall: () => void,
  ) {}

  open(): void {
    this.close();
    const overlay = (this.overlay = this.loadings
      .create({ backdropDismiss: true })
      .then(async (loading) => {
        if (this.overlay !== overlay) {
          loading.remove();
          return undefined;
        }
        await loading.present();
        return loading;
      })
      .catch((error: unknown) => {
        console.error('[media] overlay failed', error);
        return undefined;
      }));
    this.timer = setTimeout(() => {
      if (this.overlay !== overlay) return;
      this.close();
      this.onStall();
    }, START_LIMIT_MS);
  }

  get isOpen(): boolean {
    return this.overlay !== undefined;
  }

  close(): void {
    clearTimeout(this.timer);
    const overlay = this.overlay;
    this.overlay = undefined;
    void overlay?.then((loading) => loading?.dismiss());
  }
}
