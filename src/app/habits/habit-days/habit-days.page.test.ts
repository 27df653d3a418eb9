/*
 * Renders the day selection page over a fake habit service and checks that clicks reach the
 * service's state and come back as chips. The render helper wraps each click with a change
 * detection, so a test can read the DOM straight after it.
 */
import { FakeHabits, fakeHabits } from '../../../testing/fake-habits';
import { fakeNav } from '../../../testing/fake-nav';
import { renderPage } from '../../../testing/render-page';
import { daysSelection } from '../edit-state';
import { HabitDaysPage } from './habit-days.page';

describe('HabitDaysPage', () => {
  let habits: FakeHabits;
  const nav = fakeNav();

  function render() {
    const { fixture, element } = renderPage(HabitDaysPage, { fakes: { habits, nav } });
    const click = (target: HTMLElement) => {
      target.click();
      fixture.detectChanges();
    };
    return {
      element,
      // Rows are taken by position, so the order on the page must match the day types 0 to 3.
      row: (type: number) => click(element.querySelectorAll<HTMLElement>('.row')[type]),
      chip: (index: number) => click(element.querySelectorAll<HTMLElement>('.chip')[index]),
      chosen: () =>
        [...element.querySelectorAll('.chip')].map((c) => c.classList.contains('chosen')),
      // Reads the icon's name property, and just from the row marked as current.
      mark: () => element.querySelector<HTMLElement & { name?: string }>('.current ion-icon')?.name,
    };
  }

  beforeEach(() => {
    habits = fakeHabits();
  });

  it.each([
    [0, 7, 'checkmark'],
    [1, 7, 'chevron-forward'],
    [2, 31, 'chevron-forward'],
    [3, 14, 'chevron-forward'],
  ])('the row of day type %d shows %d chips and the mark %s', (type, chips, mark) => {
    const ui = render();
    ui.row(type);
    expect(habits.habitDaysType()).toBe(type);
    // The counts are the list lengths: 7 weekdays, 1 to 7, 1 to 31, and 2 to 15, which makes 14.
    expect(ui.element.querySelectorAll('.chip')).toHaveLength(chips);
    expect(ui.mark()).toBe(mark);
  });

  it('weekday chips read as the Spanish locale writes the day names', () => {
    const ui = render();
    const chips = [...ui.element.querySelectorAll<HTMLElement>('.chip')];
    expect(chips.map((c) => c.textContent?.trim())).toEqual(['d', 'l', 'm', 'm', 'j', 'v', 's']);
    expect(getComputedStyle(chips[0]).textTransform).not.toBe('uppercase');
  });

  it('weekdays turn on and off one by one', () => {
    const ui = render();
    ui.chip(0);
    ui.chip(3);
    // All weekdays start on, so clicking chips 0 and 3 turns those two off and leaves five.
    expect(ui.chosen()).toEqual([false, true, true, false, true, true, true]);
  });

  it('a second number of the per-week row clears the first, and the save sends its index', () => {
    const ui = render();
    ui.row(1);
    ui.chip(2);
    ui.chip(4);
    expect(ui.chosen()).toEqual([false, false, false, false, true, false, false]);
    // The chip at index 4 shows the number 5, but the index is what gets saved.
    expect(daysSelection(habits.dayOptions(), habits.habitDaysType())).toBe(4);
    ui.element.querySelector<HTMLElement>('.save')!.click();
    expect(nav.back).toHaveBeenCalled();
  });
});
