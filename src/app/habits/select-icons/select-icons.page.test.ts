/*
 * Checks the icon table's size, order and type, then the page that picks from it. The page tests
 * tap icons in the rendered DOM and read the result from a fake habit service and a fake
 * navigation controller.
 */
import { FakeHabits, fakeHabits } from '../../../testing/fake-habits';
import { fakeNav } from '../../../testing/fake-nav';
import { renderPage } from '../../../testing/render-page';
import { HABIT_ICONS } from './icon-table';
import { SelectIconsPage } from './select-icons.page';

it('holds the 39 icons in order, all of the font icon set', () => {
  expect(HABIT_ICONS).toHaveLength(39);
  // Names must be unique, because the tests below find an icon by its name alone.
  expect(new Set(HABIT_ICONS.map((i) => i.name)).size).toBe(39);
  expect(HABIT_ICONS.every((i) => i.type === 'fontawesome')).toBe(true);
  expect([HABIT_ICONS[0].name, HABIT_ICONS[14].name, HABIT_ICONS[38].name]).toEqual([
    'running',
    'bell',
    'batteryFull',
  ]);
});

describe('SelectIconsPage', () => {
  let habits: FakeHabits;
  // Shared by the tests of this block, so its recorded calls are cleared before each one; the
  // habits fake is built anew instead.
  const nav = fakeNav();

  function render() {
    const { fixture, element } = renderPage(SelectIconsPage, { fakes: { habits, nav } });
    return {
      element,
      tap(name: string) {
        element.querySelector<HTMLElement>(`.icon[data-name="${name}"]`)!.click();
        fixture.detectChanges();
      },
      done: () => element.querySelector<HTMLElement>('.done')!.click(),
      marked: () =>
        [...element.querySelectorAll<HTMLElement>('.icon.marked')].map((i) => i.dataset['name']),
    };
  }

  beforeEach(() => {
    nav.back.mockClear();
    habits = fakeHabits();
    // The habit starts with an icon that is in the table, so an empty list of marks proves that
    // the page ignores it on opening.
    habits.habitIcon.set({ name: 'bell', type: 'fontawesome' });
  });

  it('marks nothing at first; Done without a tap keeps the icon and the page', () => {
    const ui = render();
    expect(ui.element.querySelectorAll('.icon')).toHaveLength(39);
    expect(ui.marked()).toEqual([]);
    ui.done();
    expect(habits.habitIcon()).toEqual({ name: 'bell', type: 'fontawesome' });
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('stores the last icon tapped and goes back', () => {
    const ui = render();
    // Two taps show that a mark moves rather than adds up: only the second icon stays marked and
    // is stored.
    ui.tap('lungs');
    ui.tap('map');
    expect(ui.marked()).toEqual(['map']);
    ui.done();
    expect(habits.habitIcon()).toEqual({ name: 'map', type: 'fontawesome' });
    expect(nav.back).toHaveBeenCalledOnce();
  });
});
