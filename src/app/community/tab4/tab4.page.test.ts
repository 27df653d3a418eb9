/*
 * Drives the community page against fakes in which page requests stay open until a test answers
 * them. The feed fake records the page number asked for and hands out a Subject, so tests can
 * answer late, out of order or with an error. They then compare the pages asked for, the cards
 * drawn and the calls made to the overlay, the toast and navigation. Fakes are made anew before a
 * test and can be changed until render() creates the page, whose constructor already uses them.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { Subject } from 'rxjs';
import { settle } from '../../../testing/async';
import {
  FakeCommunity,
  FakeServerSentEvents,
  fakeCommunity,
  fakeServerSentEvents,
} from '../../../testing/fake-community';
import { fakeNav } from '../../../testing/fake-nav';
import { fakeOnboarding } from '../../../testing/fake-onboarding';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { fakeTabShown } from '../../../testing/fake-tab-shown';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { provideFake } from '../../../testing/provide-fakes';
import { configurePage, createPage } from '../../../testing/render-page';
import { CommunitySocialCardComponent } from '../community-social-card/community-social-card.component';
import type { CommunityPost, FeedData } from '../models';
import { ServerSentEventService } from '../server-sent-event.service';
import { Tab4Page } from './tab4.page';

const post = (ID: number) =>
  ({ ID, user_id: 1, date: '', likes: 0, liked: false }) as CommunityPost;
/**
 * The empty text as pinnedPost stands for no question of the week, so the number of cards equals
 * the number of posts unless a test passes its own pinnedPost.
 */
const feed = (ids: number[], extra: Partial<FeedData> = {}): FeedData => ({
  profile: { profile_pic: 'https://cdn.example/me.jpg' },
  posts: ids.map(post),
  pinnedPost: '',
  ...extra,
});

describe('Tab4Page', () => {
  let community: FakeCommunity;
  let sse: FakeServerSentEvents;
  let user: FakeUser;
  let utility: FakeUtility;
  let shown: Subject<void>;
  // Entries stand in the order of the calls, so an index names a request, not a page: after a
  // reload, requests[1] can be page 1 again.
  let requests: { page: number; answer: Subject<FeedData> }[];
  let calls: string[];

  function render() {
    calls = [];
    configurePage({
      fakes: {
        community,
        user,
        utility,
        onboarding: fakeOnboarding(),
        tabShown: fakeTabShown(shown),
        nav: fakeNav(calls),
      },
      providers: [provideFake(ServerSentEventService, sse)],
    });
    // Without the real card component its tag is an unknown element, which Angular rejects unless
    // the schema allows it. The tags are still drawn, so cards can be counted without the card's
    // own dependencies.
    TestBed.overrideComponent(Tab4Page, {
      remove: { imports: [CommunitySocialCardComponent] },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    const { fixture, element, page } = createPage(Tab4Page);
    // Bracket access reaches the protected loadData. The event needs only a target with
    // complete(), the one part of it that the page uses.
    const scroll = () => {
      const complete = vi.fn(async () => undefined);
      const done = page['loadData']({
        target: { complete },
      } as unknown as InfiniteScrollCustomEvent);
      return { complete, done };
    };
    // The page draws from signals, so pending work must settle and change detection must run
    // before counting. The pinned card has the same tag and is counted too.
    const cards = async () => {
      await settle();
      fixture.detectChanges();
      return Array.from(element.querySelectorAll('app-community-social-card')).length;
    };
    return { fixture, element, page, scroll, cards };
  }

  // Emits once and then completes, as an HTTP request does. The completion also runs the page's
  // finalize steps, which end a pull or a scroll.
  const answer = async (index: number, data: FeedData) => {
    requests[index].answer.next(data);
    requests[index].answer.complete();
    await settle();
  };
  const pagesAsked = () => requests.map((r) => r.page);

  beforeEach(() => {
    // Must come before the page is created, because the introduction's delay is a setTimeout that
    // the tests move forward by hand.
    vi.useFakeTimers();
    community = fakeCommunity();
    sse = fakeServerSentEvents();
    user = fakeUser();
    utility = fakeUtility();
    shown = new Subject();
    requests = [];
    // A new Subject for each call keeps the answers independent: two loads of page 1 can be
    // answered in reverse order, and a cancelled one shows as no longer observed.
    community.getAllCommunityPosts.mockImplementation((page) => {
      const subject = new Subject<FeedData>();
      requests.push({ page, answer: subject });
      return subject;
    });
  });
  afterEach(() => vi.useRealTimers());

  describe('start', () => {
    it('loads page 1 once, and sends the tab event once', async () => {
      render();
      await settle();
      expect(pagesAsked()).toEqual([1]);
      expect(user.trackEvent).toHaveBeenCalledExactlyOnceWith('community_tab_opened');
    });

    // The page loads page 1 by itself, and a stale mark raised before it exists reaches its
    // subscription as well, hence two requests at the start. Each later raise adds one.
    it('loads twice when the feed is already stale, and again at each later raise', async () => {
      community.raiseStaleCommunity();
      render();
      await settle();
      expect(pagesAsked()).toEqual([1, 1]);
      community.raiseStaleCommunity();
      await settle();
      expect(pagesAsked()).toEqual([1, 1, 1]);
    });

    it('shows the posts and the pinned question, and stores the member’s picture', async () => {
      const { element, cards } = render();
      await settle();
      // Three posts and the pinned question make four cards. The query below returns the first
      // card in the document, so it also shows that the pinned one stands on top.
      await answer(0, feed([1, 2, 3], { pinnedPost: { ...post(9), is_pinned: true } }));
      expect(await cards()).toBe(4);
      expect(element.querySelector('app-community-social-card')?.classList).toContain(
        'pinned-card',
      );
      expect(user.saveProfilePicLocal).toHaveBeenCalledWith('https://cdn.example/me.jpg');
      expect(utility.dismissLoading).toHaveBeenCalled();
    });

    it('stores the stand-in picture when the answer has none, and shows no pinned card', async () => {
      const { element, cards } = render();
      await settle();
      await answer(0, feed([], { profile: { profile_pic: '' } }));
      expect(await cards()).toBe(0);
      expect(element.querySelector('.composer')).not.toBeNull();
      expect(user.saveProfilePicLocal).toHaveBeenCalledWith('assets/misc/dummy.jpeg');
    });

    it('opens the introduction 250 ms after the tab is shown, only while unseen', async () => {
      user.doesKeyExist.mockReturnValue(false);
      render();
      shown.next();
      // One millisecond short of the delay nothing may open; the next one completes the 250. The
      // second showing of the tab has no effect, because the page takes only the first.
      vi.advanceTimersByTime(249);
      expect(calls).not.toContain('open /onboarding-tab');
      vi.advanceTimersByTime(1);
      expect(calls).toContain('open /onboarding-tab');
      shown.next();
      vi.advanceTimersByTime(500);
      expect(calls).toHaveLength(1);
    });

    it('does not open the introduction once seen', () => {
      user.doesKeyExist.mockReturnValue(true);
      render();
      shown.next();
      vi.advanceTimersByTime(500);
      expect(calls).toEqual([]);
    });
  });

  describe('paging', () => {
    it('appends next pages without posts already shown; after an empty page it asks for the next', async () => {
      const { scroll, cards } = render();
      await settle();
      await answer(0, feed([1, 2]));
      let next = scroll();
      // Post 2 is in both pages and is kept once, so [1, 2] and [2, 3] give three cards. The empty
      // page 3 still moves the page counter on, which is why the last scroll asks for page 4.
      await answer(1, feed([2, 3]));
      await next.done;
      expect(next.complete).toHaveBeenCalled();
      expect(await cards()).toBe(3);
      next = scroll();
      await answer(2, feed([]));
      await next.done;
      scroll();
      await settle();
      expect(pagesAsked()).toEqual([1, 2, 3, 4]);
      expect(await cards()).toBe(3);
    });

    // Request 1 is page 2 and request 2 is the reload of page 1. The reload unsubscribes page 2,
    // so its late answer adds nothing, yet its scroll event is still completed. The counter is
    // back at 1, so the next scroll asks for page 2 again.
    it('drops a next page asked for before the latest first-page load', async () => {
      const { page, scroll, cards } = render();
      await settle();
      await answer(0, feed([1, 2]));
      const next = scroll();
      void page['setupCommunityPosts']();
      await settle();
      await answer(2, feed([5, 6]));
      await answer(1, feed([3, 4]));
      await next.done;
      expect(next.complete).toHaveBeenCalled();
      expect(await cards()).toBe(2);
      scroll();
      await settle();
      expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    });

    it('an older first page answered after a newer one cannot bring back a deleted post', async () => {
      const { page, cards } = render();
      await settle();
      // Post 2 is deleted between the two loads: only the newer answer knows.
      void page['setupCommunityPosts']();
      await settle();
      await answer(1, feed([1, 3]));
      // The replaced load answers last and must change nothing: two cards stay, and the overlay is
      // closed once, by the newer load alone.
      await answer(0, feed([1, 2, 3]));
      expect(await cards()).toBe(2);
      expect(utility.dismissLoading).toHaveBeenCalledOnce();
    });

    it('asks for no next page while a first-page load is under way', async () => {
      const { page, scroll } = render();
      await settle();
      await answer(0, feed([1]));
      void page['setupCommunityPosts']();
      await settle();
      // While page 1 loads, loadData returns before it touches the page counter. It still
      // completes the event, since otherwise the scroll spinner would wait for an answer that
      // never comes.
      const next = scroll();
      await next.done;
      expect(next.complete).toHaveBeenCalled();
      expect(pagesAsked()).toEqual([1, 1]);
    });

    it('asks for the same page again after a failed one, and says it failed', async () => {
      const { scroll } = render();
      await settle();
      await answer(0, feed([1]));
      const next = scroll();
      // The error sets the counter back from 2 to 1, so the next scroll asks for page 2 again
      // instead of skipping its posts.
      requests[1].answer.error(new Error('offline'));
      await next.done;
      expect(next.complete).toHaveBeenCalled();
      expect(utility.showErrorToast).toHaveBeenCalled();
      scroll();
      await settle();
      expect(pagesAsked()).toEqual([1, 2, 2]);
    });

    it('a failed first page closes the overlay, keeps the list and says so', async () => {
      const { page, cards } = render();
      await settle();
      await answer(0, feed([1, 2]));
      void page['setupCommunityPosts']();
      await settle();
      requests[1].answer.error(new Error('offline'));
      await settle();
      // One closing belongs to the first load that succeeded, the other to the failed one. An
      // overlay left open after a failure would block the list that is still there.
      expect(utility.dismissLoading).toHaveBeenCalledTimes(2);
      expect(utility.showErrorToast).toHaveBeenCalled();
      expect(await cards()).toBe(2);
    });
  });

  describe('pull to refresh and leaving', () => {
    const pull = (fixture: ReturnType<typeof render>['fixture']) => {
      const complete = vi.fn(async () => undefined);
      fixture.componentInstance['refresh']({
        target: { complete },
      } as unknown as RefresherCustomEvent);
      return complete;
    };

    it('ends the pull when its page 1 answers, or when a newer load replaces it', async () => {
      const { fixture } = render();
      await settle();
      await answer(0, feed([1]));
      const first = pull(fixture);
      // No settling is needed here: the pull starts its request within the same call, and the
      // spinner stays until that request ends.
      expect(pagesAsked()).toEqual([1, 1]);
      expect(first).not.toHaveBeenCalled();
      await answer(1, feed([1, 2]));
      expect(first).toHaveBeenCalledOnce();

      const second = pull(fixture);
      // The newer load cancels the pull's request, and the cancelling alone must end the pull. The
      // four requests are the start, two pulls and the stale raise.
      community.raiseStaleCommunity();
      expect(second).toHaveBeenCalledOnce();
      expect(pagesAsked()).toEqual([1, 1, 1, 1]);
    });

    it('closes the overlay when the page is left while page 1 loads', async () => {
      const { fixture } = render();
      await settle();
      expect(utility.dismissLoading).not.toHaveBeenCalled();
      // Cancelling a request triggers neither its next nor its error step, so the page's destroy
      // step has to close the overlay itself. The request must also have lost its subscriber.
      fixture.destroy();
      expect(utility.dismissLoading).toHaveBeenCalledOnce();
      expect(requests[0].answer.observed).toBe(false);
    });
  });

  describe('new-posts notice', () => {
    const notice = (element: HTMLElement) => element.querySelector<HTMLButtonElement>('.new-posts');

    it('follows the stream and reloads page 1 when tapped', async () => {
      const { fixture, element } = render();
      await settle();
      await answer(0, feed([1]));
      expect(sse.setupServerSentEvent).toHaveBeenCalledTimes(1);
      // The first event sets the count to 2. The other two hold no readable count and must leave
      // it as it is, so the notice still shows after all three.
      const events: [string, string][] = [
        ['message', '{"newposts":2}'],
        ['ping', 'not json'],
        ['message', ''],
      ];
      for (const [type, data] of events) sse.streams[0].next({ type, data });
      fixture.detectChanges();
      expect(notice(element)?.textContent?.trim()).toBe('COMMUNITY.NEW_POSTS');
      // The tap reloads page 1, which sets the count to 0 at once, so the notice is gone before
      // the answer arrives. That answer then opens the second stream, and a count of 0 from it
      // keeps the notice hidden.
      notice(element)!.click();
      fixture.detectChanges();
      expect(notice(element)).toBeNull();
      await settle();
      expect(pagesAsked()).toEqual([1, 1]);
      await answer(1, feed([2, 1]));
      expect(sse.setupServerSentEvent).toHaveBeenCalledTimes(2);
      sse.streams[1].next({ type: 'ping', data: '{"newposts":0}' });
      fixture.detectChanges();
      expect(notice(element)).toBeNull();
    });

    it('goes on without notices when the stream cannot be set up', async () => {
      // The throw happens while the first answer is being turned into a feed. Uncaught, it would
      // fail the whole load, and the post would not appear.
      sse.setupServerSentEvent.mockImplementation(() => {
        throw new Error('no member id');
      });
      const { cards } = render();
      await settle();
      await answer(0, feed([1]));
      expect(await cards()).toBe(1);
    });
  });
});
