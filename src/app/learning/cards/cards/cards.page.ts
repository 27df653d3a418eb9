/*
 * Plays a lesson as a deck of cards. The loaded answer passes through setupCards, which fills the
 * signals, has the swiper deck built after the next render and, after a short wait, resumes at the
 * stored position. From then on activeIndex is the shared state: arrows and taps change it through
 * moveTo, swipes report into it through followSwipe, and both then set the swipe lock for the new
 * card. Saving runs beside the movement and does not hold it up. The ready signal keeps arrows and
 * taps inactive until the resume has run.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, closeCircle } from 'ionicons/icons';
import { tap } from 'rxjs';
import { register, type SwiperContainer } from 'swiper/element';
import { ignoreFailure } from '../../../core/ignore-failure';
import { pageResource } from '../../../core/loading/page-resource';
import { completePercentage } from '../../../core/progress-bar/complete-percentage';
import { ProgressBarComponent } from '../../../core/progress-bar/progress-bar.component';
import { SanitizeHtmlPipe } from '../../../core/sanitize';
import { UserService } from '../../../core/user/user.service';
import { lightenColor } from '../../../core/utility/colours';
import { randomBlobRadius } from '../../../core/utility/random';
import { UtilityService } from '../../../core/utility.service';
import { BreatheService } from '../../../practice/breathing/breathe.service';
import { MeditationService } from '../../../practice/meditation/meditation.service';
import { injectGoBack } from '../../../shell/go-back';
import { CourseService } from '../../course.service';
import {
  answerFieldIds,
  cardField,
  cardItems,
  cardText,
  decodeCards,
  fieldId,
  inputValues,
  isLockCard,
  readingMinutes,
  resumeIndex,
} from '../card-rules';
import { CARD_DECK, CARD_MOVE_MS, type CardDeck } from '../card-deck';
import { LessonCardsService } from '../lesson-cards.service';
import type { LessonCard, LessonCardsData } from '../models';
import { MultipleChoiceComponent } from '../multiple-choice/multiple-choice.component';
import { TrueFalseComponent } from '../truefalse/truefalse.component';
import { WorksheetCardComponent } from '../worksheet-card/worksheet-card.component';

// Defines Swiper's custom elements once, when the module loads, so the deck tag is a working
// element by the time the template renders; CUSTOM_ELEMENTS_SCHEMA makes Angular accept such tags.
register();

/**
 * Time between the cards arriving and the resume. The deck is built in a render callback during
 * this gap, and the resume slide needs it to exist.
 */
const RESUME_WAIT_MS = 200;
const RESUME_MOVE_MS = 50;

/** A lesson card by card: resumes where the member stopped and ends in the key takeaway. */
@Component({
  selector: 'app-cards',
  templateUrl: './cards.page.html',
  styleUrl: './cards.page.scss',
  imports: [
    IonContent,
    IonFooter,
    IonIcon,
    TranslatePipe,
    SanitizeHtmlPipe,
    ProgressBarComponent,
    MultipleChoiceComponent,
    TrueFalseComponent,
    WorksheetCardComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardsPage {
  private readonly courseService = inject(CourseService);
  private readonly cardsService = inject(LessonCardsService);
  private readonly breathe = inject(BreatheService);
  private readonly meditation = inject(MeditationService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly nav = inject(NavController);
  private readonly goBack = injectGoBack({ viaHistory: true });
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly makeDeck = inject(CARD_DECK);
  private readonly deckElement = viewChild<ElementRef<SwiperContainer>>('deck');

  /**
   * Null until the render callback has found the element. Calls go through "?.", so without a deck
   * only the index changes.
   */
  private deck: CardDeck | null = null;
  private resumeTimer: ReturnType<typeof setTimeout> | undefined;
  /** Taken when the page is built; the lesson it loads. */
  private readonly lesson_id = this.courseService.getLessonId();

  /**
   * Must stay above the two shades and below courseService: field initialisers run in order, and
   * each of these reads an earlier one.
   */
  protected readonly bg_color = this.courseService.courseColour();
  protected readonly light_bg_color = lightenColor(this.bg_color, 0.6);
  protected readonly blobBG = lightenColor(this.bg_color, 0.55);
  /**
   * Drawn once per page instance, so the blobs keep their shape through later change detection.
   */
  protected readonly blobShapes = [randomBlobRadius(), randomBlobRadius()] as const;

  protected readonly allCards = signal<readonly LessonCard[]>([]);
  protected readonly activeIndex = signal(0);
  /** Set once the resume has moved the deck; the arrows do nothing before. */
  private readonly ready = signal(false);
  /**
   * Answer texts by field id, filled first with the saved answers and then overwritten by typing.
   */
  private readonly inputVals = signal<ReadonlyMap<string, string>>(new Map());
  protected readonly totalTimeForLesson = signal(0);
  /** Behind the loading overlay, which closes once the deck has moved to where the member was. */
  private readonly lesson = pageResource({
    // On success the overlay stays open until the resume timer closes it; on failure that timer is
    // never started, so the error branch has to close it.
    stream: () => {
      void this.utility.showLoading();
      return this.cardsService.getCards(this.lesson_id).pipe(
        tap({
          next: (answer) => this.setupCards(answer),
          error: () => void this.utility.dismissLoading(),
        }),
      );
    },
  });
  protected readonly loaded = computed(() => this.lesson.status() === 'ready');

  protected readonly slideLength = computed(() => this.allCards().length);
  protected readonly percent = computed(() =>
    completePercentage(this.activeIndex(), this.slideLength()),
  );
  protected readonly readingTime = computed(() => Math.round(this.totalTimeForLesson()));
  /**
   * These rules are held as members because a template can only reach what its class exposes.
   */
  protected readonly items = cardItems;
  protected readonly fieldText = cardText;
  protected readonly fieldId = fieldId;

  constructor() {
    addIcons({ closeCircle, arrowBack, arrowForward });
    // Leaving within the resume wait would otherwise let the timer move the deck of a destroyed
    // page. Clearing an undefined handle does nothing.
    this.destroyRef.onDestroy(() => clearTimeout(this.resumeTimer));
    this.user.trackEvent(`open_lesson_id_${this.lesson_id}`);
  }

  protected valueOf(id: string | undefined): string {
    return (id !== undefined && this.inputVals().get(id)) || '';
  }

  protected typeAnswer(id: string | undefined, event: Event): void {
    if (id === undefined) return;
    const text = (event.target as HTMLInputElement | HTMLTextAreaElement).value;
    // Copies the map because a signal compares by reference: changing the old map in place would
    // notify nobody.
    this.inputVals.update((values) => new Map(values).set(id, text));
  }

  /** A tap on the deck: right half forward, left half back, the last card finishes. */
  protected clickSlide(event: MouseEvent): void {
    // A lock card ignores taps on the deck, but goNext and goPrev have no such check, so the
    // arrows still leave it.
    if (!this.ready() || this.isLockCard()) return;
    const card = this.current();
    if (this.isLast()) {
      this.saveCardProgress(card);
      void this.goToKeyTakeaway();
    } else if (event.clientX > window.innerWidth / 2) {
      this.saveCardProgress(card);
      this.moveTo(this.activeIndex() + 1);
    } else {
      this.moveTo(this.activeIndex() - 1);
    }
  }

  /** The forward step: saves the card and its answers, then moves on or finishes. */
  async goNext(): Promise<void> {
    if (!this.ready()) return;
    const card = this.current();
    this.saveCardProgress(card);
    this.saveInputFields(card);
    if (this.isLast()) await this.goToKeyTakeaway();
    else this.moveTo(this.activeIndex() + 1);
  }

  protected goPrev(): void {
    if (!this.ready()) return;
    this.saveCardProgress(this.current());
    this.moveTo(this.activeIndex() - 1);
  }

  protected closePage(): void {
    void this.goBack().catch(ignoreFailure);
  }

  protected openLogWeight(event: Event): void {
    // Without this the same click would also reach clickSlide and move the deck a second time.
    event.stopPropagation();
    void this.handOff('/weight-logger');
  }

  protected openBreathingExercise(card: LessonCard, event: Event): void {
    event.stopPropagation();
    // A missing id becomes empty text instead of the word "undefined".
    this.breathe.selectedBreathID = String(cardField(card, 'breathe_id') ?? '');
    void this.handOff('/breathe');
  }

  protected openMeditation(card: LessonCard, event: Event): void {
    event.stopPropagation();
    this.meditation.selectMeditation(cardField(card, 'meditation_id'));
    // Does not use handOff, so the deck stays on this card behind the meditation page.
    void this.nav.navigateForward('/meditate').catch(ignoreFailure);
  }

  protected isFirst(): boolean {
    return this.activeIndex() === 0;
  }

  /**
   * Opens a practice page and steps forward behind it; on the last card the key takeaway opens
   * first, so the member comes back from the practice to the takeaway.
   */
  private async handOff(path: string): Promise<void> {
    // Asked before any move, because goNext changes the index that isLast reads. The awaits matter
    // too: on the last card the takeaway has to be on the navigation stack before the practice
    // page is put on top.
    if (this.isLast()) {
      await this.goNext();
      await this.nav.navigateForward(path).catch(ignoreFailure);
    } else {
      await this.nav.navigateForward(path).catch(ignoreFailure);
      await this.goNext();
    }
  }

  private setupCards(answer: LessonCardsData): void {
    const cards = decodeCards(answer?.cards);
    this.allCards.set(cards);
    this.inputVals.set(inputValues(answer?.lessonInputs));
    this.totalTimeForLesson.set(readingMinutes(cards));
    // The deck element is rendered only after the signals above have changed, so it can't be
    // looked up here directly. The injector is passed because this runs outside an injection
    // context.
    afterNextRender(
      () => {
        const element = this.deckElement()?.nativeElement;
        if (element) this.deck = this.makeDeck(element, (index) => this.followSwipe(index));
      },
      { injector: this.injector },
    );
    this.resumeTimer = setTimeout(() => {
      const index = resumeIndex(cards, answer?.completedCardsInLessons);
      // The index is set before the slide, so that the deck's report of the same position is
      // ignored in followSwipe and lockSlide looks at the resumed card.
      this.activeIndex.set(index);
      this.deck?.slideTo(index, RESUME_MOVE_MS);
      this.lockSlide();
      // A lesson without cards has nothing to move through; only the close button acts.
      this.ready.set(cards.length > 0);
      void this.utility.dismissLoading();
    }, RESUME_WAIT_MS);
  }

  /** A swipe moved the deck: the index, the lock and the progress follow it. */
  private followSwipe(index: number): void {
    // moveTo and the resume set the index before sliding, so their own moves end here; only a
    // swipe by hand gets past.
    if (index === this.activeIndex()) return;
    this.activeIndex.set(index);
    this.lockSlide();
  }

  private moveTo(index: number): void {
    // Keeps the index inside the deck: with five cards, 5 becomes 4 and -1 becomes 0. With no
    // cards the upper bound is -1, and the outer max still gives 0.
    const next = Math.max(0, Math.min(index, this.slideLength() - 1));
    this.activeIndex.set(next);
    // A lock left by the current card is lifted before the slide; lockSlide then sets it again if
    // the new card calls for it.
    this.deck?.lockSwipes(false);
    this.deck?.slideTo(next, CARD_MOVE_MS);
    this.lockSlide();
  }

  private lockSlide(): void {
    this.deck?.lockSwipes(this.isLockCard());
  }

  private isLockCard(): boolean {
    return isLockCard(this.current());
  }

  private current(): LessonCard | undefined {
    return this.allCards()[this.activeIndex()];
  }

  private isLast(): boolean {
    // With five cards this is true from index 4. An empty deck also counts as last, since 0 >= -1,
    // but ready stays false there.
    return this.activeIndex() >= this.slideLength() - 1;
  }

  private async goToKeyTakeaway(): Promise<void> {
    // Set before navigating, so the flag already holds when the takeaway page opens.
    this.courseService.justFinishedLesson = true;
    await this.nav.navigateForward('/keytakeaway').catch(ignoreFailure);
  }

  /**
   * Starts the request and returns at once. A failure shows a toast and does not undo the move; a
   * missing card sends nothing.
   */
  private saveCardProgress(card: LessonCard | undefined): void {
    if (!card) return;
    this.cardsService
      .saveCard(card.joy_card_id)
      .subscribe({ error: (error: unknown) => void this.utility.showErrorToast(error) });
  }

  /** Every answer field of the card that holds text, so no answer is lost. */
  private saveInputFields(card: LessonCard | undefined): void {
    // The set drops repeated ids, so a field listed twice is sent once. Saved answers that were
    // loaded and not edited are sent again as well.
    for (const id of new Set(answerFieldIds(card))) {
      const value = this.inputVals().get(id);
      if (!value) continue;
      this.cardsService
        .saveInput(id, value, this.lesson_id)
        .subscribe({ error: (error: unknown) => void this.utility.showErrorToast(error) });
    }
  }
}
