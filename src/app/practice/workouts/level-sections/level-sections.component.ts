/*
 * Draws the view shared by the category and focus pages from its inputs alone. It sends no
 * request: the parent passes name, icon, description and lists, and gets the chosen workout back
 * through the picked output.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { httpUrl } from '../../../core/platform/system-browser';
import type { LevelLists, Workout } from '../models';

/** The category and focus view: a header band, a description and the workouts by level. */
@Component({
  selector: 'app-level-sections',
  templateUrl: './level-sections.component.html',
  styleUrl: './level-sections.component.scss',
  imports: [IonBackButton, TranslatePipe, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LevelSectionsComponent {
  readonly name = input('');
  /**
   * May be undefined, as the focus page passes area()?.icon and there may be no area.
   */
  readonly icon = input<string | undefined>('');
  readonly description = input('');
  /** Without lists the page shows only its header band. */
  readonly lists = input<LevelLists | null>(null);
  readonly picked = output<Workout>();

  protected readonly iconSrc = computed(() => httpUrl(this.icon()));
  /**
   * Levels without workouts are left out and the order stays fixed: three beginner, no
   * intermediate and one advanced workout give the sections Beginner and Advanced.
   */
  protected readonly sections = computed(() => {
    const lists = this.lists();
    if (!lists) return [];
    return [
      { title: 'Beginner', workouts: lists.beginnerWorkouts },
      { title: 'Intermediate', workouts: lists.intermediateWorkouts },
      { title: 'Advanced', workouts: lists.advancedWorkouts },
    ].filter((section) => section.workouts.length > 0);
  });

  constructor() {
    addIcons({ chevronForward });
  }

  /**
   * The same conversion as iconSrc, but as a method because the address is passed in; null means
   * there is no address to show.
   */
  protected picture(address: string | undefined): string | null {
    return httpUrl(address);
  }
}
