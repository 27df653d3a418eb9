/*
 * Renders the page against fakes and checks what it leaves in the habit service and where it
 * navigates. The habits and utility fakes are new for each test; a test changes them first and
 * then calls render, because the page's constructor already reads and writes them. Navigation is
 * read from the calls list that is shared with fakeNav.
 */
import { FakeHabits, fakeHabits } from '../../../testing/fake-habits';
import { fakeNav } from '../../../testing/fake-nav';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { configurePage, createPage } from '../../../testing/render-page';
import { emptyHabit } from '../habit-calendar.service';
import { AddHabitPage } from './add-habit.page';

describe('AddHabitPage', () => {
  let habits: FakeHabits;
  let utility: FakeUtility;
  let calls: string[];

  function render() {
    // Must be replaced before fakeNav receives it, or the assertions would read another page's
    // list.
    calls = [];
    configurePage({ fakes: { utility, habits, nav: fakeNav(calls) } });
    const { fixture, element } = createPage(AddHabitPage);
    return {
      element,
      type(value: string) {
        element
          .querySelector('ion-input')!
          .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
        fixture.detectChanges();
      },
      next: () => element.querySelector<HTMLElement>('.next')!.click(),
    };
  }

  beforeEach(() => {
    habits = fakeHabits();
    habits.presets.set([
      { name: 'Meditar', icon: { name: 'lungs', type: 'fontawesome' } },
      { name: '<i>Leer</i>', icon: null },
    ]);
    utility = fakeUtility();
  });

  it('starts a new habit: no edited habit, every day, once a day', () => {
    // Leftovers of an earlier edit, which building the page has to overwrite.
    habits.editHabit.set({ ...emptyHabit(), ID: 9, times_per_day: 3 });
    habits.habitDaysType.set(2);
    habits.timesPerDay.set(3);
    const ui = render();
    expect([habits.editHabit(), habits.habitDaysType(), habits.timesPerDay()]).toEqual([
      null,
      0,
      1,
    ]);
    // If a name were inserted as HTML, textContent would read "Leer" without its tags, so this
    // also proves that names are shown as plain text.
    expect([...ui.element.querySelectorAll('.preset .name')].map((n) => n.textContent)).toEqual([
      'Meditar',
      '<i>Leer</i>',
    ]);
  });

  // Only length 0 stops the member: three spaces have length 3 and go on, and "Nadar " keeps its
  // trailing space.
  it.each([
    ['', false],
    ['   ', true],
    ['Nadar ', true],
  ])('Next with the title "%s" goes on: %s', (title, goesOn) => {
    const ui = render();
    ui.type(title);
    ui.next();
    if (goesOn) {
      expect([habits.habitName(), habits.habitIcon()]).toEqual([title, null]);
      expect(calls).toContain('open /edit-habit');
    } else {
      expect(utility.showToastForMilliTop).toHaveBeenCalledWith(
        'Por favor ingresa el título del hábito o selecciona un ajuste preestablecido.',
        2000,
      );
      expect(calls).toEqual([]);
    }
  });

  it('a preset takes over a typed title', () => {
    const ui = render();
    ui.type('Nadar');
    ui.element.querySelectorAll<HTMLElement>('.preset')[0].click();
    // The service method is a mock, so the test checks the index it receives, not the name it
    // would store.
    expect(habits.setNameAndIconForPresetID).toHaveBeenCalledWith(0);
    expect(calls).toContain('open /edit-habit');
  });
});
