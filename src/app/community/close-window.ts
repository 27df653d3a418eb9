import type { ModalController } from '@ionic/angular-providers/modal-controller';
import type { NavController } from '@ionic/angular/common';

/** Closes a thread window; reached by its route instead, it goes back. */
export async function closeWindow(modals: ModalController, nav: NavController): Promise<void> {
  const top = await modals.getTop();
  if (top) await modals.dismiss({ dismissed: true });
  else nav.back();
}
