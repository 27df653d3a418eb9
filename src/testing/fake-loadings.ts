/*
 * Hands out minimal loading overlays and keeps a record of each, so a test can check that a
 * spinner appeared and went away. Creating one isn't showing it: `showing` rises after `present`
 * and falls after `dismiss`, while `remove` only sets `removed`.
 */
import type { LoadingController } from '@ionic/angular-providers/loading-controller';

/** A loading controller whose overlays only record whether they show. */
export class FakeLoadings implements Pick<LoadingController, 'create'> {
  readonly made: { open: boolean; removed: boolean }[] = [];

  async create(): Promise<HTMLIonLoadingElement> {
    const overlay = { open: false, removed: false };
    this.made.push(overlay);
    return {
      present: async () => void (overlay.open = true),
      dismiss: async () => {
        overlay.open = false;
        return true;
      },
      remove: () => void (overlay.removed = true),
    } as Partial<HTMLIonLoadingElement> as HTMLIonLoadingElement;
  }

  get showing(): number {
    return this.made.filter((o) => o.open).length;
  }
}
