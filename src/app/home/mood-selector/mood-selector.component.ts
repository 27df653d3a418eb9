import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, helpBuoy } from 'ionicons/icons';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { ActivityService } from '../activity.service';
import type { MoodSuggestion } from '../models';

/** Best on the left. */
const MOODS = [5, 4, 3, 2, 1] as const;

/** The home tab's mood check-in: a face for the day, then a finer feeling and suggestions. */
@Component({
  selector: 'app-mood-selector',
  imports: [IonIcon, TranslatePipe],
  templateUrl: './mood-selector.component.html',
  styleUrl: './mood-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoodSelectorComponent {
  private readonly activity = inject(ActivityService);
  private readonly user = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly utility = inject(UtilityService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly subTypeTapped = signal(false);
  private readonly suggestions = signal<readonly MoodSuggestion[]>([]);

  /** A chip was tapped on this component since it was built. */
  readonly isMoodSubTypeSelected = this.subTypeTapped.asReadonly();
  /** The rows drawn at the last chip tap. */
  readonly moodSuggestions = this.suggestions.asReadonly();

  protected readonly mood = this.activity.mood;
  protected readonly selectedSubType = this.activity.selectedMoodSubType;
  protected readonly showOnboardingHint = computed(() => !this.user.isOnboarded());

  protected readonly faces = computed(() => {
    const folder = this.user.isCustomDataAvailable() ? 'assets/moods_custom/' : 'assets/moods/';
    const current = this.mood();
    return MOODS.map((mood) => ({
      mood,
      selected: mood === current,
      src: `${folder}${mood}${mood === current ? '_selected' : ''}.png`,
    }));
  });

  protected readonly chips = computed(() => {
    const mood = this.mood();
    if (mood === null) return [];
    const offered = this.activity.moodSubTypeRelations[mood] ?? [];
    return offered.map((index) => ({ index, key: this.activity.moodSubTypes[index] }));
  });

  protected readonly showSuggestions = computed(
    () => this.subTypeTapped() && this.selectedSubType() !== 0 && this.suggestions().length > 0,
  );

  constructor() {
    addIcons({ helpBuoy, chevronForward });
  }

  protected chooseMood(mood: number): void {
    this.activity.mood.set(mood);
    this.activity.addMood(mood).subscribe({
      next: () => this.user.trackEvent(UsageEvents.MOOD_TRACKED),
      error: () => this.saveFailed(),
    });
  }

  protected chooseSubType(index: number): void {
    this.subTypeTapped.set(true);
    this.activity.selectedMoodSubType.set(index);
    this.suggestions.set(this.activity.getMoodSuggestions());
    this.activity.addMoodSubtype(this.mood(), index).subscribe({
      next: () => this.user.trackEvent(UsageEvents.MOOD_SUBTYPE_ADDED),
      error: () => this.saveFailed(),
    });
  }

  protected openSuggestion(suggestion: MoodSuggestion): void {
    void this.nav.navigateForward(['/', suggestion.route], { queryParams: { id: suggestion.id } });
  }

  /** A save runs to its end wherever the member is; only a failure on screen is told. */
  private saveFailed(): void {
    // The choice stays on screen; the next home-data load shows what the server holds.
    if (!this.destroyRef.destroyed) void this.utility.showErrorToast();
  }
}
