/*
 * Renders the steps card with the real steps service behind it, while the health store and the
 * user, utility, activity and scoring services are fakes. Building the component already starts a
 * sync, so a test prepares its store first and then calls `render`. Results show up in the card's
 * `data-state`, in the calls the fakes recorded and in the upload requests held by the HTTP
 * testing controller.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/async';
import { FakeActivity, fakeActivity } from '../../../testing/fake-activity';
import { FakeHealthStore } from '../../../testing/fake-health-store';
import { fakeScoring } from '../../../testing/fake-scoring';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { MAIN_API } from '../../../testing/http';
import { provideFake } from '../../../testing/provide-fakes';
import { renderPage } from '../../../testing/render-page';
import { HEALTH_STORE } from '../../core/platform/health-store';
import { StepsProgressComponent } from './steps-progress.component';

describe('StepsProgressComponent', () => {
  let user: FakeUser;
  let utility: FakeUtility;
  let activity: FakeActivity;

  function render(store: FakeHealthStore) {
    const { fixture, element } = renderPage(StepsProgressComponent, {
      fakes: { user, utility, activity, scoring: fakeScoring() },
      providers: [provideFake(HEALTH_STORE, store)],
    });
    return { fixture, element };
  }

  // Gives undefined when there is no card at all, so a missing card fails the comparison instead
  // of throwing.
  const state = (element: HTMLElement) =>
    element.querySelector('.card')?.getAttribute('data-state');

  beforeEach(() => {
    user = fakeUser();
    utility = fakeUtility();
    activity = fakeActivity();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows 0 of 0 in a browser, and the sync button only toasts', async () => {
    // With `false` the store reports no phone, so the sync started by the constructor returns
    // before it touches the store. Both access flags keep their initial true, which is why the
    // card shows progress and not a connect button.
    const store = new FakeHealthStore(false);
    const { element } = render(store);
    const http = TestBed.inject(HttpTestingController);
    expect(state(element)).toBe('progress');
    const counts = [...element.querySelectorAll('.counts span')].map((e) => e.textContent?.trim());
    expect(counts).toEqual(['0', '0']);

    element.querySelector<HTMLButtonElement>('.sync')!.click();
    await settle();
    expect(utility.showToast).toHaveBeenCalledWith('HOME.SYNC_FAILED');
    expect(user.trackEvent).not.toHaveBeenCalled();
    expect(activity.raiseStaleHome).not.toHaveBeenCalled();
    expect(store.calls).toEqual([]);
    http.expectNone(`${MAIN_API}/save-steps`);
  });

  it('syncs when built and again from the sync button on the phone', async () => {
    const store = new FakeHealthStore(true);
    const { element } = render(store);
    const http = TestBed.inject(HttpTestingController);
    await settle();
    // Matching a request also takes it off the controller's open list. The constructor's upload is
    // claimed here so that the `expectOne` after the click can find exactly the one new request.
    http.expectOne(`${MAIN_API}/save-steps`);

    element.querySelector<HTMLButtonElement>('.sync')!.click();
    await settle();
    expect(user.trackEvent).toHaveBeenCalledWith('manual_steps_synced');
    expect(activity.raiseStaleHome).toHaveBeenCalledOnce();
    http.expectOne(`${MAIN_API}/save-steps`);
  });

  // Each row sets one access flag to false. A refused authorisation leads to the connect card even
  // though the store is available, and a missing store leads to the install card.
  it.each([
    [false, true, 'connect', '.card ion-button', 'requestAuthorization'],
    [true, false, 'install', '.card ion-button', 'promptInstall'],
  ])(
    'authorised %s / available %s shows the %s card whose button opens a 3 s overlay and calls the store at once',
    async (authorized, available, expected, selector, call) => {
      const store = new FakeHealthStore(true, true);
      store.authorized = authorized;
      store.available = available;
      const { fixture, element } = render(store);
      await settle();
      // The access check finishes after the first render, which still saw both flags as true. Only
      // this second pass draws the card for the flags just read.
      fixture.detectChanges();
      expect(state(element)).toBe(expected);
      element.querySelector<HTMLElement>(selector)!.click();
      expect(utility.showLoadingForMilli).toHaveBeenCalledWith(3000);
      // Nothing is awaited after the click, so the store call has to happen within the click
      // itself. The last entry is taken because the constructor's access check has already logged
      // calls of its own.
      expect(store.calls.at(-1)).toBe(call);
    },
  );

  it('stays empty on an iPhone without a health store', async () => {
    const store = new FakeHealthStore(true, false);
    store.available = false;
    const { fixture, element } = render(store);
    await settle();
    fixture.detectChanges();
    // The same missing store that offers an install button in the row above leaves nothing to
    // offer here: the card element stays, without children.
    expect(state(element)).toBe('empty');
    expect(element.querySelector('.card')?.children).toHaveLength(0);
  });
});
