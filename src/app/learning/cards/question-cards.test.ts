/*
 * Renders the three interactive cards with a fake navigation and checks them through their DOM.
 * The show helper builds a card, counts its goNext events and returns functions for tapping,
 * moving time and reading colours. Time is faked, so the tests can stand one millisecond before
 * and exactly on each step. Clicks that bubble out to the host element are counted too, since they
 * would reach the deck.
 */
import type { OutputEmitterRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeNav } from '../../../testing/fake-nav';
import { configurePage } from '../../../testing/render-page';
import { JournalTemplateService } from '../journal/journal-template.service';
import type { LessonCard } from './models';
import { MultipleChoiceComponent } from './multiple-choice/multiple-choice.component';
import { TrueFalseComponent } from './truefalse/truefalse.component';
import { WorksheetCardComponent } from './worksheet-card/worksheet-card.component';

/**
 * The part the three components share, which lets one helper render any of them.
 */
type CardComponent = Type<{ readonly goNext: OutputEmitterRef<void> }>;

describe('question and worksheet cards', () => {
  let calls: string[];

  // Resets calls for each card, and must configure the test module before the component is
  // created. The input is required, so it is set before the first detectChanges.
  function show(component: CardComponent, card: LessonCard) {
    calls = [];
    configurePage({ fakes: { nav: fakeNav(calls) } });
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('currentInteractiveCard', card);
    let next = 0;
    fixture.componentInstance.goNext.subscribe(() => next++);
    const element = fixture.nativeElement as HTMLElement;
    // A tap on a card's control must never reach the deck beneath it.
    const deckTaps = vi.fn();
    element.addEventListener('click', deckTaps);
    fixture.detectChanges();
    // Advances by the given amount, not to an absolute time; the waits in a test add up.
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };
    return {
      element,
      at,
      deckTaps,
      // A function, because a plain property would keep the count from the moment of return, which
      // is 0.
      next: () => next,
      tap(selector: string, index = 0) {
        element.querySelectorAll<HTMLElement>(selector)[index].click();
        fixture.detectChanges();
      },
      header: () => element.querySelector('.header')?.textContent?.trim(),
      // Gives one entry per box, with "-" for a box that has no colour.
      colours: () =>
        [...element.querySelectorAll<HTMLElement>('.option')].map(
          (o) => o.dataset['colour'] ?? '-',
        ),
      textColours: () =>
        [...element.querySelectorAll<HTMLElement>('.choice')].map((c) => c.style.color),
    };
  }

  const choice = (data: object): LessonCard => ({
    card_type: 'multiple_choice',
    data: { question: '<p>¿Cuándo?</p>', options: ['Mañana', 'Noche', 'Nunca'], ...data },
  });

  // Installed before a card is shown, so that the delays started by a tap are the faked ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a right answer given as a number', { answer: 0 }, 0, 'right'],
    ['a right answer given as text', { answer: '2' }, 2, 'right'],
    ['a wrong answer: only the chosen box turns red', { answer: 1 }, 2, 'wrong'],
    ['no answer: grey', {}, 1, 'none'],
  ])('multiple choice colours %s', (_name, data, tapped, colour) => {
    const card = show(MultipleChoiceComponent, choice({ ...data, conclusion: '<p>Fin</p>' }));
    card.tap('.option', tapped);
    // Only the tapped position may differ: tapping 2 with the answer 1 gives "-", "-", "wrong", so
    // the right box is not revealed.
    const expected = ['-', '-', '-'];
    expected[tapped] = colour;
    expect(card.colours()).toEqual(expected);
    expect(card.deckTaps).not.toHaveBeenCalled();
  });

  it('multiple choice: flies up at 500 ms, shows the conclusion at 650 ms and its button 500 ms later', () => {
    const card = show(MultipleChoiceComponent, choice({ answer: 1, conclusion: '<p>Fin</p>' }));
    card.tap('.option', 0);
    card.at(499);
    expect(card.element.querySelector('.fly-up')).toBeNull();
    // A second tap while the first is being handled, on the right answer this time; the first
    // verdict has to stay.
    card.tap('.option', 1);
    expect(card.colours()).toEqual(['wrong', '-', '-']);
    card.at(1);
    expect(card.element.querySelector('.fly-up')).not.toBeNull();
    expect(card.colours()).toEqual(['-', '-', '-']);
    // 500 + 150 reaches the 650 ms step. The pill is still absent until another 500 ms have
    // passed.
    card.at(150);
    expect(card.header()).toBe('CARDS.RESULTS');
    expect(card.element.querySelector('.pill')).toBeNull();
    card.at(500);
    card.tap('.pill');
    expect(card.next()).toBe(1);
  });

  it('multiple choice without a conclusion steps forward at 650 ms and can be answered again', () => {
    const card = show(MultipleChoiceComponent, choice({ answer: 1, conclusion: '' }));
    card.tap('.option', 1);
    card.at(649);
    expect(card.next()).toBe(0);
    card.at(1);
    expect(card.next()).toBe(1);
    expect(card.header()).toBe('CARDS.MULTIPLE_CHOICE');
    // Shows that the card accepts taps again after stepping forward; if it stayed busy, the count
    // would remain 1.
    card.tap('.option', 0);
    card.at(650);
    expect(card.next()).toBe(2);
  });

  // Leaving out the answer gives a statement without a right solution.
  const statement = (answer?: string): LessonCard => ({
    card_type: 'truefalse',
    data: { question: 'La gratitud se entrena.', answer, conclusion: 'Sí.', button: 'Continuar' },
  });

  // Tapped 0 is the TRUE button and 1 is FALSE. The colours are the DOM's rgb form of the
  // constants: #09b89d reads as 9, 184, 157.
  it.each([
    ['"0" answered FALSE: right', '0', 1, 'check', ['rgb(236, 239, 241)', 'rgb(9, 184, 157)']],
    ['"1" answered FALSE: wrong', '1', 1, 'cross', ['rgb(236, 239, 241)', 'rgb(194, 59, 34)']],
    ['"1" answered TRUE: right', '1', 0, 'check', ['rgb(9, 184, 157)', 'rgb(236, 239, 241)']],
    ['no answer: no feedback', undefined, 0, 'none', ['rgb(54, 69, 78)', 'rgb(54, 69, 78)']],
  ])('true/false %s', (_name, answer, tapped, feedback, colours) => {
    const card = show(TrueFalseComponent, statement(answer));
    expect(card.textColours()).toEqual(['rgb(54, 69, 78)', 'rgb(54, 69, 78)']);
    card.tap('.choice', tapped);
    const layer = card.element.querySelector('.feedback');
    expect(layer ? (layer.classList.contains('right') ? 'check' : 'cross') : 'none').toBe(feedback);
    expect(card.textColours()).toEqual(colours);
    expect(card.deckTaps).not.toHaveBeenCalled();
  });

  it('true/false: flies up at 1350 ms, the conclusion at 1500 ms, its button 750 ms later', () => {
    const card = show(TrueFalseComponent, statement('1'));
    card.tap('.choice', 0);
    // Ignored, because the first choice is still being handled.
    card.tap('.choice', 1);
    card.at(1349);
    expect(card.element.querySelector('.fly-up')).toBeNull();
    card.at(1);
    expect(card.element.querySelector('.fly-up')).not.toBeNull();
    card.at(150);
    expect(card.header()).toBe('CARDS.RESULTS');
    expect(card.element.querySelector('.conclusion')?.textContent).toBe('Sí.');
    // 1500 + 749 is one millisecond short of the button, which appears at 2250 ms.
    card.at(749);
    expect(card.element.querySelector('.pill')).toBeNull();
    card.at(1);
    card.tap('.pill');
    expect(card.next()).toBe(1);
  });

  it('cancels the feedback timers when the card is left', () => {
    const card = show(MultipleChoiceComponent, choice({ answer: 1 }));
    card.tap('.option', 1);
    // Resetting the module destroys the component. The card has no conclusion, so a surviving
    // timer would emit goNext at 650 ms, well within the 1000 ms that follow.
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(1000);
    expect(card.next()).toBe(0);
  });

  it('worksheet: shows the text when the html is empty, hands itself to the journal and opens it', () => {
    const sheet: LessonCard = {
      ID: 733,
      card_type: 'worksheet',
      data: { html: '', text: 'Escribe tu carta.', button: 'Abrir', question: '¿A quién?' },
    };
    const card = show(WorksheetCardComponent, sheet);
    expect(card.element.querySelector('.text')?.textContent).toBe('Escribe tu carta.');
    // Skipping only emits. The pill below emits as well, hence the count of 2, but the single
    // entry in calls shows that only the pill navigates.
    card.tap('.skip');
    expect(card.next()).toBe(1);
    card.tap('.pill');
    expect(card.next()).toBe(2);
    const journal = TestBed.inject(JournalTemplateService);
    // toBe compares identity: the journal gets the very card object, not a copy.
    expect(journal.selectedTemplate).toBe(sheet);
    expect(journal.question).toBe('¿A quién?');
    expect(calls).toEqual(['open /worksheet']);
    expect(card.deckTaps).not.toHaveBeenCalled();
  });
});
