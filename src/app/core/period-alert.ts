import type { AlertController } from '@ionic/angular-providers/alert-controller';
import type { TranslateService } from '@ngx-translate/core';
import type { MonthEntry } from './utility/months';

/** The "Seleccionar mes" chooser; OK hands over the chosen entry's value. */
export async function openPeriodAlert(
  alerts: AlertController,
  translate: TranslateService,
  entries: readonly MonthEntry[],
  choose: (value: string) => void,
): Promise<void> {
  const alert = await alerts.create({
    header: translate.instant('GameOverview.SELECT_MONTH') as string,
    inputs: entries.map((entry) => ({ ...entry })),
    buttons: [
      { text: translate.instant('General.Cancel') as string, role: 'cancel' },
      {
        text: translate.instant('General.OK') as string,
        // With nothing chosen the period stays as it was.
        handler: (value: unknown) => {
          if (typeof value === 'string' && value !== '') choose(value);
        },
      },
    ],
  });
  await alert.present();
}
