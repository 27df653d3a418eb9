/*
 * Drives the video page through clicks on its rendered template, with HTTP held by the testing
 * controller and the user, scoring and activity parts faked. Each test calls open, which builds
 * new fakes, may put a video into VideoService, and creates the page with its query. The test then
 * answers the requests and renders again before it reads the DOM. The calls array collects what
 * the recording fakes report, so comparing it exactly also shows that they reported nothing more.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../../testing/async';
import { fakeActivity } from '../../../../testing/fake-activity';
import { fakeScoring } from '../../../../testing/fake-scoring';
import { fakeUser } from '../../../../testing/fake-user';
import { MAIN_API } from '../../../../testing/http';
import { recordingFakes } from '../../../../testing/recording-screens';
import { configurePage, createPage } from '../../../../testing/render-page';
import type { VideoItem } from '../video-rules';
import { VideoService } from '../video.service';
import { ShowVideoPage } from './show-video.page';

const FETCH = `${MAIN_API}/get-video-with-id`;
const COMPLETE = `${MAIN_API}/mark-video-complete`;
const yoga: VideoItem = {
  ID: 3,
  name: 'yoga suave',
  type: 'yoga',
  video_url: 'https://player.example/3',
};
const pause: VideoItem = {
  ID: 9,
  name: 'pausa activa de 10 minutos',
  type: 'pause',
  video_url: 'https://player.example/9',
};

describe('ShowVideoPage', () => {
  let calls: string[];
  let http: HttpTestingController;
  let user: ReturnType<typeof fakeUser>;
  let scoring: ReturnType<typeof fakeScoring>;
  let activity: ReturnType<typeof fakeActivity>;

  // The order matters: the fakes must be configured before the first inject, and the held video
  // set before the page is created, because the page reads it when it chooses what to show.
  function open(query: Record<string, string>, held: VideoItem | null) {
    calls = [];
    user = fakeUser();
    scoring = fakeScoring();
    activity = fakeActivity();
    configurePage({ fakes: { ...recordingFakes(calls), user, scoring, activity } });
    http = TestBed.inject(HttpTestingController);
    if (held) TestBed.inject(VideoService).setVideo(held);
    const { fixture, element, refresh } = createPage(ShowVideoPage, query);
    return {
      render: refresh,
      title: () => element.querySelector('ion-title')?.textContent?.trim(),
      frame: () => element.querySelector('iframe'),
      complete: () => element.querySelector<HTMLButtonElement>('.complete'),
      leave: () => fixture.destroy(),
    };
  }

  // Fails a test that leaves a request unexpected, which is how the cases that send nothing are
  // proved.
  afterEach(() => http.verify());

  it('a query id replaces the held video, and a completion runs once however often tapped', async () => {
    const page = open({ id: '9' }, yoga);
    // The fetch runs inside the loading helper, so pending work is settled before the request is
    // looked for.
    await settle();
    const fetch = http.expectOne(FETCH);
    expect(fetch.request.body).toEqual({ video_id: '9' });
    fetch.flush({ video_item: pause });
    await page.render();
    // The capitalised name is cut after 20 characters, the last being the M of "Minutos".
    expect(page.title()).toBe('Pausa Activa De 10 M...');
    expect(page.frame()!.getAttribute('src')).toBe('https://player.example/9');
    expect(page.frame()!.getAttribute('allow')).toBe('autoplay; fullscreen');
    // What a player needs; no navigating the app's window and no pop-ups.
    expect(page.frame()!.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-presentation',
    );

    // Both clicks come before a render, so the button has not yet been redrawn. The page sets its
    // completing flag synchronously in the first click, and the second returns on it; expectOne
    // below would fail on two requests.
    page.complete()!.click();
    page.complete()!.click();
    await page.render();
    const complete = http.expectOne(COMPLETE);
    expect(complete.request.body).toEqual({
      video_type: 'pause',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // The event name joins the type "pause" and the ID 9 of the fetched video, not those of the
    // yoga video held at the start.
    expect(user.trackEvent).toHaveBeenCalledExactlyOnceWith('pause_complete_9');
    expect(user.markVideoComplete).toHaveBeenCalledExactlyOnceWith(9);
    complete.flush({ isPointAdded: true, addedPoints: 100 });
    await page.render();
    expect(scoring.openCongrats).toHaveBeenCalledExactlyOnceWith('video_complete', {
      points: 100,
      popToHome: false,
    });
  });

  it('a completion answered after the member left tells the home and opens nothing', async () => {
    const page = open({}, yoga);
    await page.render();
    page.complete()!.click();
    await page.render();
    page.leave();
    // The completion is not tied to the page's lifetime, so its request is still open after the
    // destroy and can be answered.
    http.expectOne(COMPLETE).flush({ isPointAdded: true, addedPoints: 100 });
    await settle();
    expect(activity.raiseStaleHome).toHaveBeenCalledOnce();
    expect(scoring.openCongrats).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('without a query id shows the held video; a failed completion stays with a toast', async () => {
    const page = open({}, yoga);
    await page.render();
    expect(page.title()).toBe('Yoga Suave');
    page.complete()!.click();
    await page.render();
    http.expectOne(COMPLETE).flush({}, { status: 500, statusText: 'down' });
    await page.render();
    expect(calls).toEqual(['error toast']);
    // The completing flag is reset on failure too, so the member can try again.
    expect(page.complete()!.disabled).toBe(false);
  });

  // Each case reaches the empty player differently: the address is refused, the id fails the
  // digits check even though a video is held, or there is nothing to show.
  it.each<[string, Record<string, string>, VideoItem | null]>([
    ['a player address that is not http(s)', {}, { ...yoga, video_url: 'javascript:alert(1)' }],
    ['a query id that is not digits', { id: '9/../../x' }, yoga],
    ['neither a query id nor a held video', {}, null],
  ])('with %s shows no player and asks for nothing', async (_case, query, held) => {
    const page = open(query, held);
    await page.render();
    expect(page.frame()).toBeNull();
  });

  // The service keeps yoga as its held video here, but the page turns the missing video into an
  // error, and a failed load shows null instead of the held one.
  it('an answer without the video shows the empty page with the error toast', async () => {
    const page = open({ id: '9' }, yoga);
    await settle();
    http.expectOne(FETCH).flush({ video_item: null });
    await page.render();
    expect(calls).toEqual(['error toast']);
    expect(page.frame()).toBeNull();
    expect(page.title()).toBeFalsy();
    // The click is optional because the button may be absent; if it is there, completing without a
    // video returns before any request.
    page.complete()?.click();
    await page.render();
    http.expectNone(COMPLETE);
  });

  it('a failed fetch closes the overlay and shows the error toast', async () => {
    const page = open({ id: '9' }, null);
    await settle();
    http.expectOne(FETCH).flush({}, { status: 500, statusText: 'down' });
    await page.render();
    // Exactly one toast: the loading helper is told to stay silent on errors, so the page's own
    // report is the one that counts.
    expect(calls).toEqual(['error toast']);
    expect(page.frame()).toBeNull();
  });
});
