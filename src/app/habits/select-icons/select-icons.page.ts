import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HabitGlyphComponent } from '../habit-glyph/habit-glyph.component';
import { HabitService } from '../habit.service';
import type { HabitIcon } from '../models';
import { HABIT_ICONS } from './icon-table';

const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

/** Picks the icon of the habit being made or edited. */
@Component({
  selector: 'app-select-icons',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
    HabitGlyphComponent,
  ],
  templateUrl: './select-icons.page.html',
  styleUrl: './select-icons.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectIconsPage {
  private readonly habitService = inject(HabitService);
  private readonly nav = inject(NavController);

  protected readonly icons = HABIT_ICONS;
  /** Nothing is marked when the page opens, even when the habit has an icon. */
  readonly selectedIconIndex = signal<number | null>(null);

  protected selectIcon(index: number): void {
    this.selectedIconIndex.set(index);
  }

  protected localPicture(icon: HabitIcon, marked: boolean): string | null {
    if (!SAFE_NAME.test(icon.name)) return null;
    return `assets/habits/${icon.name}${marked ? '-selected' : ''}.svg`;
  }

  /** Without a marked icon Done does nothing. */
  protected saveIcon(): void {
    const index = this.selectedIconIndex();
    const icon = index === null ? undefined : this.icons[index];
    if (!icon) return;
    this.habitService.habitIcon.set({ name: icon.name, type: icon.type });
    void this.nav.back();
  }
}
