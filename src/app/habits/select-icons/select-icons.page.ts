import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { HabitGlyphComponent } from '../habit-glyph/habit-glyph.component';
import { HabitService } from '../habit.service';
import type { HabitIcon } from '../models';
import { HABIT_ICONS } from './icon-table';
import { HABIT_PAGE_IMPORTS } from '../page-imports';

const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

/** Picks the icon of the habit being made or edited. */
@Component({
  selector: 'app-select-icons',
  imports: [...HABIT_PAGE_IMPORTS, HabitGlyphComponent],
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
