/*
 * Checks the plain functions that turn a server answer into the user record, without Angular or
 * HTTP. The load cases run a sample answer through applyUserInfo over a fresh or an earlier
 * record, so the order of writes and the onboarded flag can be tested by themselves. The rest pins
 * the programme week, the full name, the branding rule, the theme variables and the forms that
 * keys and event names may take.
 */
import { UserInfo, initialUserRecord } from './user.models';
import {
  applyUserInfo,
  fullName,
  isCustomizationAvailable,
  themeVariables,
  weekNumber,
} from './user-record';
import { breatheIntroKey, isUserMetaKey } from './user-meta-keys';
import { UsageEventNames } from './usage-events';

/**
 * `over` replaces top-level fields whole, without merging: `profile: []` leaves no profile, while
 * companyDetails stays as given here.
 */
const info = (over: Partial<UserInfo> = {}): UserInfo => ({
  user_id: 42,
  dayNum: 3,
  meta_data: [],
  profile: [
    { user_id: 42, firstname: 'Ana', lastname: 'Ruiz', profile_pic: '', allow_manual_edit: 1 },
  ],
  email: 'ana@example.com',
  points: 1200,
  steps: 3400,
  companyDetails: { startDate: '2026-03-02', name: 'Acme Andina' },
  ...over,
});

describe('loading the user record', () => {
  // The columns are points, the flag before and the flag after. The limit itself counts as low, so
  // 200 gives false and 201 keeps true; in the last row a flag already false is not raised again
  // by 5000 points.
  it.each([
    ['200 points', 200, true, false],
    ['201 points', 201, true, true],
    ['0 points', 0, true, false],
    ['5000 points after a low load', 5000, false, false],
  ])('%s', (_name, points, before, after) => {
    expect(applyUserInfo(initialUserRecord(), info({ points }), before).onboarded).toBe(after);
  });

  it('takes user meta in list order, over the initial values, and the profile over meta', () => {
    const { record } = applyUserInfo(
      initialUserRecord(),
      info({
        meta_data: [
          { meta_key: 'intervalTime', meta_value: 5 },
          { meta_key: 'selectedBGIndex', meta_value: '3' },
          { meta_key: 'intervalTime', meta_value: 10 },
          { meta_key: 'firstname', meta_value: 'Meta' },
        ],
      }),
      true,
    );
    // The later intervalTime (10) wins over 5, '3' stays text, and 'Ana' replaces 'Meta' because
    // the profile is written after the meta loop. Names absent from the answer, such as duration,
    // keep their initial values.
    expect(record).toMatchObject({
      ID: 42,
      dayNum: 3,
      intervalTime: 10,
      selectedBGIndex: '3',
      firstname: 'Ana',
      lastname: 'Ruiz',
      profile_pic: '',
      allow_manual_edit: 1,
      startDate: '2026-03-02',
      name: 'Acme Andina',
      startBellIndex: null,
      duration: 10,
      warmup: 0,
    });
  });

  it('with an empty profile list keeps id, day and meta but sets no names or company', () => {
    const loaded = applyUserInfo(
      initialUserRecord(),
      info({ profile: [], meta_data: [{ meta_key: 'bgVolume', meta_value: 0.5 }] }),
      true,
    );
    expect(loaded.profile).toBeNull();
    expect(loaded.record).toMatchObject({ ID: 42, dayNum: 3, bgVolume: 0.5 });
    expect(loaded.record.firstname).toBeUndefined();
    // The answer does carry companyDetails, but applyUserInfo copies it only together with a
    // profile.
    expect(loaded.record.startDate).toBeUndefined();
  });

  it('keeps meta named like inherited members as plain fields, and inherits nothing', () => {
    const { record } = applyUserInfo(
      initialUserRecord(),
      info({
        meta_data: [
          { meta_key: '__proto__', meta_value: { polluted: true } },
          { meta_key: 'constructor', meta_value: 'x' },
        ],
      }),
      true,
    );
    const fields = record as Record<string, unknown>;
    expect(Object.getPrototypeOf(record)).toBeNull();
    // On an object without a prototype, assigning to `__proto__` makes an own field; on an
    // ordinary object it would swap the prototype, and `polluted` would then be readable from the
    // record.
    expect(Object.hasOwn(record, '__proto__')).toBe(true);
    expect(fields['__proto__']).toEqual({ polluted: true });
    expect(fields['polluted']).toBeUndefined();
    expect(fields['constructor']).toBe('x');
    expect(fields['toString']).toBeUndefined();
    expect(Object.getPrototypeOf(initialUserRecord())).toBeNull();
  });

  it('never removes a name that a later answer leaves out', () => {
    const first = applyUserInfo(
      initialUserRecord(),
      info({ meta_data: [{ meta_key: 'playerVolume', meta_value: 40 }] }),
      true,
    );
    const second = applyUserInfo(first.record, info({ meta_data: [] }), true);
    expect(second.record['playerVolume']).toBe(40);
  });
});

describe('programme week (local midnight of the start day)', () => {
  // Takes months from 1, as in the date texts, and builds local times, because the week is counted
  // from local midnight.
  const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
  // Worked in days: 3.5 / 7 = 0.5 rounds up to 1, plus 1 gives week 2, while 83 hours are 0.49 of
  // a week and stay in week 1. Five days before is -0.71, rounded to -1, so week 0.
  it.each([
    ['no start date', undefined, at(2026, 3, 2), 1],
    ['the start day', '2026-03-02', at(2026, 3, 2, 0), 1],
    ['late on the start day', '2026-03-02', at(2026, 3, 2, 23), 1],
    ['four days later', '2026-03-02', at(2026, 3, 6), 2],
    ['3.5 days later', '2026-03-02', at(2026, 3, 5, 12), 2],
    ['just before 3.5 days', '2026-03-02', at(2026, 3, 5, 11), 1],
    ['fourteen days later', '2026-03-02', at(2026, 3, 16), 3],
    ['five days before', '2026-03-02', at(2026, 2, 25), 0],
  ])('%s', (_name, start, now, week) => {
    expect(weekNumber(start, now)).toBe(week);
  });
});

describe('names and branding', () => {
  it.each([
    ['Ana', 'Ruiz', 'Ana Ruiz'],
    ['Ana', undefined, 'Ana '],
    [undefined, 'Ruiz', ''],
    ['', 'Ruiz', ''],
  ])('full name of %s + %s', (first, last, name) => {
    expect(fullName(first, last)).toBe(name);
  });

  it.each([
    [
      {
        logo_img: 'https://x/logo.png',
        color_1: '#111111',
        gradient_1: 'linear-gradient(red, blue)',
      },
      true,
    ],
    [{ logo_img: 'https://x/logo.png', color_1: '#111111', gradient_1: '' }, false],
    [{ color_1: '#111111', gradient_1: 'g' }, false],
    [{}, false],
  ])('branding %j available: %s', (data, available) => {
    expect(isCustomizationAvailable(data)).toBe(available);
  });

  it('maps the colours onto the theme variables', () => {
    const vars = Object.fromEntries(
      themeVariables({ color_1: '#010101', color_10: '#101010', bg_1: '#bbbbbb', gradient_1: 'g' }),
    );
    expect(vars).toMatchObject({
      '--primary-1': '#010101',
      '--primary-10': '#101010',
      '--blue-7': '#bbbbbb',
      '--gradient-0': 'g',
    });
    // Ten colours, one background and one gradient: unset colours are still listed, with an empty
    // value, which lets THEME_VARIABLE_NAMES be built from an empty record.
    expect(Object.keys(vars)).toHaveLength(12);
  });
});

describe('user-meta keys and event names', () => {
  it('forms ids from digits only', () => {
    expect(breatheIntroKey(7)).toBe('breathe_intro_7');
    expect(breatheIntroKey('12')).toBe('breathe_intro_12');
    // The id becomes part of the name, so anything but digits must throw instead of forming some
    // other name.
    expect(() => breatheIntroKey('1/../x')).toThrow();
    expect(() => UsageEventNames.meditationComplete('4 OR 1')).toThrow();
    expect(UsageEventNames.videoComplete('yoga', 9)).toBe('yoga_complete_9');
  });

  it.each([
    ['onboarding_home_complete', true],
    ['breathe_intro_3', true],
    ['breathe_intro_x', false],
    ['anything_else', false],
  ])('%s is a known key: %s', (key, known) => {
    expect(isUserMetaKey(key)).toBe(known);
  });
});
