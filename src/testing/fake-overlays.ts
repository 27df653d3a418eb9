import type { ActionSheetController } from '@ionic/angular-providers/action-sheet-controller';
import type { AlertController } from '@ionic/angular-providers/alert-controller';
import type { LoadingController } from '@ionic/angular-providers/loading-controller';
import type { ModalController } from '@ionic/angular-providers/modal-controller';
import type { ToastController } from '@ionic/angular-providers/toast-controller';
import type {
  ActionSheetButton,
  ActionSheetOptions,
  AlertButton,
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  OverlayEventDetail,
  ToastOptions,
} from '@ionic/core';

/** What an overlay tells the controller that made it. */
interface Owner<O> {
  readonly shown: O[];
  readonly presented: (options: O) => void;
  readonly dismissed: (options: O, detail: OverlayEventDetail) => void;
}

/** An overlay a fake controller made: its options, and whether it shows. */
export class FakeOverlay<O> {
  open = false;
  private close: (detail: OverlayEventDetail) => void = () => undefined;
  private readonly closed = new Promise<OverlayEventDetail>((resolve) => (this.close = resolve));

  constructor(
    readonly options: O,
    private readonly owner: Owner<O>,
    private readonly delay: number,
  ) {}

  readonly present = vi.fn(async (): Promise<void> => {
    if (this.delay > 0) await new Promise((resolve) => setTimeout(resolve, this.delay));
    this.open = true;
    this.owner.shown.push(this.options);
    this.owner.presented(this.options);
    const duration = (this.options as { duration?: number } | undefined)?.duration;
    if (duration) setTimeout(() => void this.dismiss(undefined, 'timeout'), duration);
  });

  readonly dismiss = vi.fn(async (data?: unknown, role?: string): Promise<boolean> => {
    this.open = false;
    this.owner.dismissed(this.options, { data, role });
    this.close({ data, role });
    return true;
  });

  readonly onDidDismiss = vi.fn(() => this.closed);
  readonly remove = vi.fn<() => void>();
}

/**
 * A controller whose overlays only record what happens to them. `presented` and `dismissed` are
 * called as each one shows and closes, so a test can write them into its own list of steps.
 */
class FakeOverlays<O, E> implements Owner<O> {
  readonly made: FakeOverlay<O>[] = [];
  /** The options of each overlay shown, in order. */
  readonly shown: O[] = [];
  readonly presented = vi.fn<(options: O) => void>();
  readonly dismissed = vi.fn<(options: O, detail: OverlayEventDetail) => void>();

  /** `delay`: the milliseconds an overlay takes to appear, as the real ones animate in. */
  constructor(private readonly delay = 0) {}

  readonly create = vi.fn(async (options: O): Promise<E> => {
    const overlay = new FakeOverlay(options, this, this.delay);
    this.made.push(overlay);
    // The page only calls the overlay methods the fake has.
    return overlay as unknown as E;
  });

  /** The newest overlay. */
  get last(): FakeOverlay<O> {
    const overlay = this.made.at(-1);
    if (!overlay) throw new Error('no overlay was made');
    return overlay;
  }

  /** The overlays showing now. */
  open(): FakeOverlay<O>[] {
    return this.made.filter((o) => o.open);
  }

  get showing(): number {
    return this.open().length;
  }
}

/** Buttons as objects: a button given as text has only that text. */
function asButtons<B extends { text?: string }>(buttons: (B | string)[] | undefined): B[] {
  return (buttons ?? []).map((b) => (typeof b === 'string' ? ({ text: b } as B) : b));
}

/** Taps a button as Ionic does: its handler runs, and unless it answers false the overlay closes. */
function press<B extends { text?: string; role?: string }>(
  overlay: Pick<FakeOverlay<unknown>, 'dismiss'>,
  buttons: B[],
  text: string,
  run: (button: B) => unknown,
): void {
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}"`);
  if (run(button) !== false) void overlay.dismiss(undefined, button.role);
}

export class FakeAlerts
  extends FakeOverlays<AlertOptions, HTMLIonAlertElement>
  implements Pick<AlertController, 'create'>
{
  /** The buttons of the newest alert. */
  buttons(): AlertButton[] {
    return asButtons(this.last.options.buttons);
  }

  /** Taps the newest alert's button with this text; its handler gets `values` (the inputs'). */
  press(text: string, values?: unknown): void {
    press(this.last, this.buttons(), text, (b) => b.handler?.(values));
  }
}

export class FakeActionSheets
  extends FakeOverlays<ActionSheetOptions, HTMLIonActionSheetElement>
  implements Pick<ActionSheetController, 'create'>
{
  /** The buttons of the newest sheet. */
  buttons(): ActionSheetButton[] {
    return asButtons(this.last.options.buttons);
  }

  /** Taps the newest sheet's button with this text. */
  press(text: string): void {
    press(this.last, this.buttons(), text, (b) => b.handler?.());
  }
}

export class FakeLoadings
  extends FakeOverlays<LoadingOptions, HTMLIonLoadingElement>
  implements Pick<LoadingController, 'create'> {}

export class FakeToasts
  extends FakeOverlays<ToastOptions, HTMLIonToastElement>
  implements Pick<ToastController, 'create'> {}

/**
 * Windows as the modal controller keeps them: `dismiss` and `getTop` act on the newest one
 * showing, and `dismiss` refuses when none is. `inWindow`: the page under test was itself opened
 * in a window, which is below the ones it opens.
 */
export class FakeModals
  extends FakeOverlays<ModalOptions, HTMLIonModalElement>
  implements Pick<ModalController, 'create' | 'dismiss' | 'getTop'>
{
  private readonly around?: FakeOverlay<ModalOptions>;

  constructor(inWindow = false) {
    super();
    if (inWindow) {
      this.around = new FakeOverlay<ModalOptions>({ component: 'the page under test' }, this, 0);
      this.around.open = true;
    }
  }

  private top(): FakeOverlay<ModalOptions> | undefined {
    return [this.around, ...this.made].filter((o) => o?.open).at(-1);
  }

  readonly getTop = vi.fn(async () => this.top() as unknown as HTMLIonModalElement | undefined);

  readonly dismiss = vi.fn(async (data?: unknown, role?: string): Promise<boolean> => {
    const top = this.top();
    if (!top) throw new Error('overlay does not exist');
    return top.dismiss(data, role);
  });
}
