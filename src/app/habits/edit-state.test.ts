/*
 * Checks the pure functions behind the habit edit form: building the day options, choosing one,
 * numbering the reminder and assembling the save body. No Angular set-up is needed, because each
 * function takes plain values and returns new ones. The later cases chain them as a save does,
 * with options going through selectOption into saveBody.
 */
import { buildDayOptions, newNotificationId, saveBody, selectOption } from './edit-state';
import type { Habit } from './models';

describe('day options', () => {
  it('has the Spanish weekdays from Sunday, all on, and the first number of each list chosen', () => {
    const options = buildDayOptions();
    expect(options.daysOfWeek.map((d) => [d.name, d.short])).toEqual([
      ['d', 'dom'],
      ['l', 'lun'],
      ['m', 'mar'],
      ['m', 'mié'],
      ['j', 'jue'],
      ['v', 'vie'],
      ['s', 'sáb'],
    ]);
    expect(options.daysOfWeek.every((d) => d.selected)).toBe(true);
    for (const [list, first, length] of [
      [options.daysPerWeek, 1, 7],
      [options.daysPerMonth, 1, 31],
      [options.everyXdays, 2, 14],
    ] as const) {
      expect(list).toHaveLength(length);
      expect(list[0]).toEqual({ name: first, selected: true });
      expect(list.filter((o) => o.selected)).toHaveLength(1);
    }
  });

  it('chooses one option of a numbered list and leaves the weekdays alone', () => {
    const options = buildDayOptions();
    // The index comes as text and is turned into a number: '2' picks the third entry of 1 to 7,
    // whose name is 3.
    const threeAWeek = selectOption(options, 1, '2');
    expect(threeAWeek.daysPerWeek.filter((o) => o.selected).map((o) => o.name)).toEqual([3]);
    // The lists passed in stay untouched, so the default first number is still chosen there.
    expect(options.daysPerWeek[0].selected).toBe(true);
    // Day type 0 has no numbered list, so the very same object comes back, not a copy.
    expect(selectOption(options, 0, 3)).toBe(options);
  });
});

describe('the reminder id of a saved habit', () => {
  // The cast allows records that hold nothing but an id, of whatever type the case needs.
  const habits = (...ids: unknown[]) => ids.map((id) => ({ notification_id: id }) as Habit);
  it.each([
    ['ids 100 and 104', null, habits(100, 104), null, 105],
    ['ids as text', null, habits('100', '104', '99'), null, 105],
    ['no habit', null, [], null, 100],
    ['ids that are not numbers', null, habits(null, 'x', ''), null, 100],
    ['old ids below the habit range', null, habits(3, 7), null, 100],
    ['an id handed out before the reload', null, habits(100), 101, 102],
    ['an edited habit', { notification_id: '104' } as Habit, habits(100, 104), null, 104],
    // Below 100 lie the app's own reminders (15 is the daily one): such a habit gets a new id.
    ['an edited habit holding 15', { notification_id: 15 } as Habit, habits(15, 104), null, 105],
    ['an edited habit holding "99"', { notification_id: '99' } as Habit, habits('99'), null, 100],
  ])('%s', (_, editHabit, all, lastIssued, id) => {
    // The highest usable id plus one wins: 100 and 104 give 105, while a last issued 101 outranks
    // a listed 100 and gives 102.
    expect(newNotificationId(editHabit, all, lastIssued)).toBe(id);
  });
});

describe('the body of a save', () => {
  const state = {
    habitName: 'Leer',
    habitIcon: null,
    habitDaysType: 0,
    timesPerDay: 1,
    editHabit: null,
  };

  it('of a new habit without icon sends "null" and no edit id', () => {
    const body = saveBody(state, buildDayOptions(), 105);
    expect(body).toEqual({
      habitName: 'Leer',
      iconName: 'null',
      days_type: 0,
      days_selection: '0,1,2,3,4,5,6',
      times_per_day: 1,
      notification_id: 105,
    });
    // toEqual treats a key holding undefined as absent, so the missing key needs its own check.
    expect('edit_id' in body).toBe(false);
  });

  it('of an edited habit ends with its id and sends the chosen option’s index', () => {
    // Index 3 of the list starting at 2 is the number 5, yet the body carries the index 3.
    const options = selectOption(buildDayOptions(), 3, 3);
    const body = saveBody(
      {
        ...state,
        habitIcon: { name: 'book', type: 'fontawesome' },
        habitDaysType: 3,
        timesPerDay: 2,
        editHabit: { ID: 12 } as Habit,
      },
      options,
      104,
    );
    expect(Object.keys(body)).toEqual([
      'habitName',
      'iconName',
      'days_type',
      'days_selection',
      'times_per_day',
      'notification_id',
      'edit_id',
    ]);
    expect(body).toMatchObject({
      iconName: '{"name":"book","type":"fontawesome"}',
      days_selection: 3,
      edit_id: 12,
    });
  });
});
