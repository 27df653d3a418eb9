/*
 * Checks the lookups and the selection of `BreatheService` against the real catalogue, and then
 * the catalogue itself: cycle lengths, phase fields, sound keys, text lengths and the shipped JSON
 * copies. The expected values are written out by hand, so a deliberate change to the catalogue has
 * to be repeated here. Each service test builds its own instance, which keeps a selection from
 * leaking into the next test.
 */
import { BreatheService } from './breathe.service';
import { cycleSeconds, durationOptions, phaseSoundKey } from './breath-phases';
import { BREATH_CATEGORIES, BREATH_ITEMS } from './breath-catalogue';
import shippedCategories from '../../../../public/assets/breathe/json/breathCategoryTypes.json';
import shippedItems from '../../../../public/assets/breathe/json/breathItemTypes.json';

describe('BreatheService', () => {
  // Built with plain `new`, outside Angular's injector, so the service must not call `inject()`
  // while it is constructed.
  const service = () => new BreatheService();

  it('lists the categories in order, each with its three exercises in catalogue order', () => {
    const breathe = service();
    expect(
      breathe.getCategories().map((key) => [key, breathe.getCategoryItems(key).map((i) => i.ID)]),
    ).toEqual([
      ['Nighttime', [1, 7, 8]],
      ['Calming', [4, 5, 6]],
      ['Perform', [2, 11, 12]],
      ['Health', [13, 14, 15]],
      ['Energizing', [3, 9, 10]],
    ]);
    // The match is case-sensitive: 'calming' is the category's `color`, not its key, and an
    // unknown key gives an empty list rather than an error.
    expect(breathe.getCategoryItems('calming')).toEqual([]);
  });

  // Numeric strings count as IDs, even with a leading space, while fractions, other text and null
  // find nothing. 0 and 16 lie just outside the catalogue's range of 1 to 15.
  it.each([
    [13, 13],
    ['13', 13],
    [' 7', 7],
    [0, undefined],
    [16, undefined],
    ['abc', undefined],
    ['1.5', undefined],
    [1.5, undefined],
    [null, undefined],
  ])('getBreathItem(%j) finds %s', (id, found) => {
    expect(service().getBreathItem(id)?.ID).toBe(found);
  });

  it('the selection starts on no exercise and, once set, carries its category', () => {
    const breathe = service();
    // No exercise has ID 0, so the initial value finds nothing.
    expect(breathe.selectedBreathID).toBe(0);
    expect(breathe.getSelectedBreathType()).toBeUndefined();

    // Set as a string but read back as a number, so callers can compare it with an item's `ID`.
    breathe.selectedBreathID = '1';
    expect(breathe.selectedBreathID).toBe(1);
    expect(breathe.getSelectedBreathType()).toMatchObject({
      ID: 1,
      name: 'Dormir',
      category: 'Nighttime',
      sound: 'deep-calm',
      color: 'nighttime',
      bgColor: '#1E335C',
      iconColor: 'white',
    });
    breathe.selectedBreathID = 2;
    expect(breathe.getSelectedBreathType()).toMatchObject({ ID: 2, color: 'perform' });
    // Nighttime's `iconColor` must not linger from the selection before; Perform has none, and a
    // leftover white would change the icons on the info page.
    expect(breathe.getSelectedBreathType()).not.toHaveProperty('iconColor');

    breathe.selectedBreathID = 'x';
    expect(breathe.getSelectedBreathType()).toBeUndefined();
  });

  it('cycles and durations follow the catalogue', () => {
    // Each row is the ID, the seconds in one cycle, and that cycle times each breath count:
    // exercise 9 takes 2 + 2 = 4 seconds, and 10, 15 and 30 breaths give 40, 60 and 120.
    expect(
      BREATH_ITEMS.map((item) => [
        item.ID,
        cycleSeconds(item.timingDescription),
        durationOptions(item),
      ]),
    ).toEqual([
      [1, 19, [95, 190, 285]],
      [2, 16, [80, 160, 240]],
      [3, 8, [40, 80, 120]],
      [4, 12, [60, 120, 180]],
      [5, 10, [50, 100, 150]],
      [6, 10, [50, 100, 150]],
      [7, 12, [60, 120, 180]],
      [8, 20, [100, 200, 300]],
      [9, 4, [40, 60, 120]],
      [10, 2, [30, 60, 120]],
      [11, 24, [120, 240, 360]],
      [12, 14, [28, 56, 84]],
      [13, 14, [28, 56, 84]],
      [14, 13, [39, 78, 117]],
      [15, 14, [70, 140, 280]],
    ]);
  });

  it('phases carry matching names, parts and icons', () => {
    const item = (id: number) => service().getBreathItem(id)!.timingDescription;
    expect(item(13).at(-1)).toEqual({
      sec: 10,
      id: 'hold',
      name: 'Hold',
      part: null,
      image: 'hold',
    });
    expect(item(12)[0]).toMatchObject({ id: 'inhale', part: 'Mouth', image: 'mouth' });
    expect(item(6).map((p) => [p.name, p.part, p.image])).toEqual([
      ['Inhale', 'Nose', 'breath-in'],
      ['Exhale', 'Nose', 'breath-out'],
    ]);
  });

  it('every inhale and exhale length has exactly one of the shipped sounds', () => {
    // `filter(Boolean)` drops the nulls that holds produce, and the set merges lengths shared by
    // several exercises.
    const used = new Set(
      BREATH_ITEMS.flatMap((item) => item.timingDescription.map(phaseSoundKey)).filter(Boolean),
    );
    // Both sides are sorted as text, where 'exhale_15' comes before 'exhale_2', so the list below
    // can stay in numeric order. It compares keys only and does not open the sound files.
    expect([...used].sort()).toEqual(
      [
        'inhale_1',
        'inhale_2',
        'inhale_4',
        'inhale_5',
        'inhale_6',
        'exhale_1',
        'exhale_2',
        'exhale_4',
        'exhale_5',
        'exhale_6',
        'exhale_7',
        'exhale_8',
        'exhale_15',
      ].sort(),
    );
  });

  it('the shipped data files hold the same catalogue', () => {
    // Fails when a table changes and its JSON copy is not written again.
    expect(shippedCategories).toEqual({ categories: BREATH_CATEGORIES });
    expect(shippedItems).toEqual({ items: BREATH_ITEMS });
  });

  it('each exercise has three paragraphs of a readable length', () => {
    for (const item of BREATH_ITEMS) {
      expect(item.text).toHaveLength(3);
      // Tags are removed first, so the minimum of 100 counts only characters the user reads.
      for (const paragraph of item.text)
        expect(paragraph.replace(/<[^>]+>/g, '').length).toBeGreaterThanOrEqual(100);
      // The maximum of 450 is measured on the raw string, tags included.
      for (const paragraph of item.text) expect(paragraph.length).toBeLessThanOrEqual(450);
    }
  });
});
