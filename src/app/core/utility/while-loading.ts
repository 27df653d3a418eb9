import { Observable, firstValueFrom, isObservable } from 'rxjs';

/** How a member action ended: its value, or the error it failed with. */
export type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export interface WhileLoadingOptions {
  /** The "Loading.<key>" text; null shows the overlay without text. */
  readonly message?: string | null;
  /** A failure shows the error toast unless told to stay silent. */
  readonly onError?: 'toast' | 'silent';
}

/** The overlay calls `whileLoading` makes; the utility service and its test fake both have them. */
export interface LoadingOverlay {
  showLoading(key?: string): Promise<void>;
  showEmptyLoading(): Promise<void>;
  dismissLoading(): Promise<void>;
  showErrorToast(error?: unknown): Promise<void>;
}

/**
 * Runs `run` behind the loading overlay and closes the overlay whatever happens, before the
 * caller goes on; a failure toasts (or not) and is given back rather than thrown.
 */
export async function whileLoading<T>(
  overlay: LoadingOverlay,
  run: () => Promise<T> | Observable<T>,
  options: WhileLoadingOptions = {},
): Promise<Outcome<T>> {
  const { message, onError = 'toast' } = options;
  await (message === null ? overlay.showEmptyLoading() : overlay.showLoading(message));
  try {
    const result = run();
    const value = isObservable(result) ? await firstValueFrom(result) : await result;
    await overlay.dismissLoading();
    return { ok: true, value };
  } catch (error) {
    await overlay.dismissLoading();
    if (onError === 'toast') void overlay.showErrorToast(error);
    return { ok: false, error };
  }
}
