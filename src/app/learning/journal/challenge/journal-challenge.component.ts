/*
 * Turns an exercise's JSON items into a form and holds its text in a map from box id to answer. A
 * new `challengeData` recomputes what is drawn and, through an effect, schedules a fill with the
 * answers saved earlier. Typing and that delayed fill both write to `answers`, and `edited`
 * settles conflicts in favour of typing. `boxIds` and `values` expose the form to the code that
 * uses this component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SanitizeHtmlPipe } from '../../../core/sanitize';
import { KEYBOARD } from '../../../core/platform/keyboard';
import { UtilityService } from '../../../core/utility.service';
import {
  LONG_LIST_PLACEHOLDER,
  answerRows,
  borderStyle,
  exerciseItems,
  itemKind,
  savedAnswers,
  withHttps,
} from '../journal-form';
import type { JournalExercise } from '../models';

const PREFILL_WAIT_MS = 300;

/** A journaling exercise as a form: guidance, pictures, video links and answer boxes. */
@Component({
  selector: 'app-challenge',
  templateUrl: './journal-challenge.component.html',
  styleUrl: './journal-challenge.component.scss',
  imports: [TranslatePipe, SanitizeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JournalChallengeComponent {
  readonly challengeData = input.required<JournalExercise>();

  private readonly utility = inject(UtilityService);
  private readonly answers = signal<ReadonlyMap<string, string>>(new Map());
  /** Boxes the member typed in: a late prefill never overwrites them. */
  private readonly edited = new Set<string>();
  private prefillTimer: ReturnType<typeof setTimeout> | undefined;

  protected readonly keyboardShown = signal(false);
  protected readonly items = computed(() => exerciseItems(this.challengeData().html));
  /**
   * The border follows the position among all items, so a box after one description gets the
   * second colour, not the first.
   */
  protected readonly drawn = computed(() =>
    (this.items() ?? []).map((item, position) => ({
      item,
      kind: itemKind(item),
      border: borderStyle(position),
      rows: answerRows(item.placeholder),
      long: item.placeholder === LONG_LIST_PLACEHOLDER,
      html: itemKind(item) === 'image' ? withHttps(item.content) : (item.content ?? ''),
    })),
  );
  protected readonly picture = computed(() => {
    const url = this.challengeData().imageURL;
    return url ? withHttps(url) : null;
  });

  /** The answer box ids in item order, or null when the exercise has no form. */
  readonly boxIds = computed(() => {
    // Ids come from parsed JSON and may be numbers at run time; as strings they match the keys
    // used in `answers` and `edited`.
    const items = this.items();
    return items === null
      ? null
      : items
          .filter((item) => item.type === 'input' && item.id !== undefined)
          .map((i) => String(i.id));
  });
  /** The form's current text per box id. */
  readonly values = this.answers.asReadonly();

  constructor() {
    const stop = inject(KEYBOARD).listen({
      willShow: () => this.keyboardShown.set(true),
      willHide: () => this.keyboardShown.set(false),
    });
    // Otherwise the keyboard handlers would outlive the component and a pending fill could still
    // fire.
    inject(DestroyRef).onDestroy(() => {
      stop();
      clearTimeout(this.prefillTimer);
    });
    effect(() => {
      const exercise = this.challengeData();
      if (this.items() === null) return;
      // Keeps signals read inside `prefill` from becoming triggers of this effect.
      untracked(() => this.prefill(exercise));
    });
  }

  protected valueOf(id: string | undefined): string {
    return (id !== undefined && this.answers().get(String(id))) || '';
  }

  protected typeAnswer(id: string | undefined, event: Event): void {
    if (id === undefined) return;
    const key = String(id);
    // Emptying a box counts as an edit too, so a later fill leaves it empty.
    this.edited.add(key);
    const text = (event.target as HTMLTextAreaElement).value;
    // A signal compares by reference, so changing the same map in place would notify nobody.
    this.answers.update((answers) => new Map(answers).set(key, text));
  }

  protected openVideo(url: string | undefined): void {
    if (url) void this.utility.openInBrowser(url);
  }

  private prefill(exercise: JournalExercise): void {
    const saved = savedAnswers(exercise.content);
    // Cancelled before the check for saved answers, so an exercise without them also stops the
    // fill pending for the previous one.
    clearTimeout(this.prefillTimer);
    if (saved.size === 0) return;
    this.prefillTimer = setTimeout(() => {
      // Read when the timer fires; saved answers whose id has no box in the form are skipped.
      const boxes = new Set(this.boxIds() ?? []);
      this.answers.update((answers) => {
        const next = new Map(answers);
        for (const [id, text] of saved) {
          if (boxes.has(id) && !this.edited.has(id)) next.set(id, text);
        }
        return next;
      });
    }, PREFILL_WAIT_MS);
  }
}
