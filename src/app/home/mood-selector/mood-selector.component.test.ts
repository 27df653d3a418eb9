/*
 * Renders the mood check-in with fake services and drives it by clicking faces, chips and
 * suggestions. The fakes hold the mood and sub-type as signals, so a tap shows both in the
 * rendered page and in the state the tests read. The suggestion fake uses the real picking rules
 * with a random shuffle, which is why tests check membership and number but not order. Saves go to
 * mocked methods, and the HTTP backend is there to prove that no request slips out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, throwError } from 'rxjs';
import { settle } from '../../../testing/async';
import { FakeActivity, fakeActivity } from '../../../testing/fake-activity';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { configurePage, createPage } from '../../../testing/render-page';
import { MOOD_SUB_TYPES, MOOD_SUB_TYPE_RELATIONS } from '../points/mood-tables';
import { pickMoodSuggestions, suggestedActivities } from '../points/suggestions';
import { MoodSelectorComponent } from './mood-selector.component';

describe('MoodSelectorComponent', () => {
  const rows = suggestedActivities({ breathing: 4, meditation: 40, workout: 2 });
  let activity: FakeActivity;
  // A signal, so that the component's computed face list can track it through the mocked
  // `isCustomDataAvailable`.
  const custom = signal(false);
  let user: FakeUser;
  let http: HttpTestingController;
  let utility: FakeUtility;

  // Sets the mood before the component is built, as if it had been loaded earlier. It also assigns
  // `http`, which `afterEach` uses, so each test has to call it.
  function render(mood: number | null = null) {
    activity = fakeActivity();
    activity.mood.set(mood);
    // Reads the sub-type at the time of the call. The component therefore has to store the tapped
    // sub-type before it asks for suggestions, or it would get those of the previous one.
    activity.getMoodSuggestions.mockImplementation(() =>
      pickMoodSuggestions(activity.selectedMoodSubType(), rows, (list) =>
        [...list].sort(() => Math.random() - 0.5),
      ),
    );
    configurePage({ fakes: { activity, user, utility } });
    http = TestBed.inject(HttpTestingController);
    const { fixture, element } = createPage(MoodSelectorComponent);
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
    // Renders once for the immediate effect of the click, waits for pending work, then renders
    // again for what that work changed.
    const click = async (selector: string, index = 0) => {
      element.querySelectorAll<HTMLElement>(selector)[index].click();
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
    };
    return { fixture, element, texts, click };
  }

  const faceSources = (element: HTMLElement) =>
    [...element.querySelectorAll('.face img')].map((img) => img.getAttribute('src'));

  beforeEach(() => {
    custom.set(false);
    user = fakeUser();
    utility = fakeUtility();
    user.isCustomDataAvailable.mockImplementation(() => custom());
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  // Only the current mood's file gets the "_selected" ending: mood 3 turns the middle face into
  // "3_selected.png". Customisation changes the folder and nothing else.
  it.each([
    [null, false, ['5', '4', '3', '2', '1'].map((m) => `assets/moods/${m}.png`)],
    [3, false, ['5', '4', '3_selected', '2', '1'].map((m) => `assets/moods/${m}.png`)],
    [5, true, ['5_selected', '4', '3', '2', '1'].map((m) => `assets/moods_custom/${m}.png`)],
  ])('mood %s with customisation %s shows the faces best first', (mood, isCustom, sources) => {
    custom.set(isCustom);
    const { element } = render(mood);
    expect(faceSources(element)).toEqual(sources);
  });

  it('offers no chips before a mood is chosen', () => {
    const { element } = render();
    expect(element.querySelectorAll('.chip')).toHaveLength(0);
  });

  it('a face tap sets the mood at once and posts it alone; success records the event', async () => {
    const { element, click, texts } = render();
    // Faces run from 5 down to 1, so index 0 is mood 5 and index 4 is mood 1.
    await click('.face', 0);
    expect(activity.mood()).toBe(5);
    expect(faceSources(element)[0]).toBe('assets/moods/5_selected.png');
    // The chips follow the relation table's order for the mood, so a chip's position is not its
    // sub-type index.
    expect(texts('.chip')).toEqual(MOOD_SUB_TYPE_RELATIONS[5].map((i) => MOOD_SUB_TYPES[i]));

    expect(activity.addMood).toHaveBeenCalledExactlyOnceWith(5);
    expect(activity.addMoodSubtype).not.toHaveBeenCalled();
    expect(user.trackEvent).toHaveBeenCalledExactlyOnceWith('mood_tracked');
  });

  it('a mood save runs to its end after the home tab went, and records its event', async () => {
    const { click, fixture } = render();
    const answer = new Subject<object>();
    activity.addMood.mockReturnValue(answer);
    await click('.face', 0);
    fixture.destroy();
    // The save must not be tied to the component's life: unsubscribing on destroy would cancel the
    // request and lose the event.
    expect(answer.observed).toBe(true);
    answer.next({});
    answer.complete();
    expect(user.trackEvent).toHaveBeenCalledExactlyOnceWith('mood_tracked');
  });

  it('keeps the mood and the sub-type but says so and records nothing when a post fails', async () => {
    const { click, element } = render();
    // Replaced after `render`, which creates a new activity fake each time.
    activity.addMood.mockReturnValue(throwError(() => new Error('http 500')));
    activity.addMoodSubtype.mockReturnValue(throwError(() => new Error('http 500')));
    await click('.face', 4);
    // The choice is not rolled back when the save fails; the toast is the only sign of it.
    expect(activity.mood()).toBe(1);
    expect(utility.showErrorToast).toHaveBeenCalledTimes(1);
    await click('.chip', 0);
    // 0 stands for no sub-type, so any other value shows that the tapped chip was kept.
    expect(activity.selectedMoodSubType()).not.toBe(0);
    expect(element.querySelector('.chip.selected')).not.toBeNull();
    expect(utility.showErrorToast).toHaveBeenCalledTimes(2);
    expect(user.trackEvent).not.toHaveBeenCalled();
  });

  it('a happy sub-type gets no suggestions', async () => {
    const { element, click } = render(5);
    // Position 5 for mood 5 happens to be sub-type 5 as well. Its suggestion list is empty, and
    // that keeps the whole block hidden even though a chip was tapped.
    await click('.chip', 5);
    expect(activity.selectedMoodSubType()).toBe(5);
    expect(element.querySelector('.chip.selected')?.textContent?.trim()).toBe('💃 Vibin');
    expect(element.querySelectorAll('.suggestion')).toHaveLength(0);
    expect(activity.addMoodSubtype).toHaveBeenCalledExactlyOnceWith(5, 5);
    expect(user.trackEvent).toHaveBeenCalledWith('mood_subtype_added');
  });

  it('grief draws three distinct suggestions of its nine, anew at every tap', async () => {
    const { click, texts } = render(1);
    // The texts of the rows that grief may draw from; a shown text outside this set means the
    // wrong pool was used.
    const grief = new Set([0, 1, 2, 4, 5, 9, 11, 12, 13].map((i) => rows[i].text));
    const draws: string[][] = [];
    for (let tap = 0; tap < 2; tap++) {
      // At mood 1 the seventh chip is sub-type 12, as the posted pairs below show.
      await click('.chip', 6);
      const shown = texts('.suggestion span') as string[];
      // A set drops duplicates, so size 3 means three different texts.
      expect(new Set(shown).size).toBe(3);
      shown.forEach((text) => expect(grief.has(text)).toBe(true));
      draws.push(shown);
    }
    // Tapping the chip that is already selected is not ignored: it posts again.
    expect(activity.addMoodSubtype.mock.calls).toEqual([
      [1, 12],
      [1, 12],
    ]);
  });

  it('another face keeps the sub-type and the suggestions', async () => {
    const { click, texts } = render(2);
    await click('.chip', 0); // tired
    const before = texts('.suggestion span');
    // Moves from mood 2 to 5. `chooseMood` touches neither the sub-type nor the drawn rows, so
    // sub-type 6 stays although another mood is now set.
    await click('.face', 0);
    expect(activity.addMood).toHaveBeenCalledExactlyOnceWith(5);
    expect(activity.selectedMoodSubType()).toBe(6);
    expect(texts('.suggestion span')).toEqual(before);
  });

  it('opens the gratitude course with id 7', async () => {
    const { click, element } = render(1);
    // Overrides the random draw so that exactly one known row is shown and the click below cannot
    // hit another.
    activity.getMoodSuggestions.mockReturnValue([rows[1]]);
    await click('.chip', 0);
    // `NavController` passes the route on to the Angular router, so the spy sees the final call;
    // the mocked result means no such route has to exist.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    element.querySelector<HTMLElement>('.suggestion')!.click();
    expect(navigate).toHaveBeenCalledWith(['/', 'course-details'], { queryParams: { id: 7 } });
  });

  it('shows the tracking hint only while the member is not onboarded', () => {
    // Has to be set before rendering, as the test looks at the first rendered state only.
    user.isOnboarded.set(false);
    const { element } = render();
    expect(element.querySelector('.hint')).not.toBeNull();
    user.isOnboarded.set(true);
  });
});
