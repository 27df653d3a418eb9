import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import {
  type Observable,
  Subject,
  type Subscription,
  finalize,
  map,
  take,
  takeUntil,
  tap,
} from 'rxjs';
import { AppConstants } from '../../core/config/app-constants';
import { ignoreFailure } from '../../core/ignore-failure';
import { pageResource } from '../../core/loading/page-resource';
import { TABS } from '../../core/tab-path';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { OnboardingService } from '../../onboarding/onboarding.service';
import { TabShownService } from '../../shell/tab-shown.service';
import { CommunitySocialCardComponent } from '../community-social-card/community-social-card.component';
import { CommunityService } from '../community.service';
import type { CommunityPost, FeedData } from '../models';
import { ServerSentEventService } from '../server-sent-event.service';
import { appendPosts, newPostsOf, pinnedPostOf } from './feed';

/** Lets the tab settle (guards, the tab bar) before the introduction covers it. */
export const INTRODUCTION_DELAY_MS = 250;

interface Feed {
  readonly posts: CommunityPost[];
  readonly pinned: CommunityPost | null;
}

/** The community feed: the question of the week and the members' posts, page by page. */
@Component({
  selector: 'app-tab4',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    CommunitySocialCardComponent,
  ],
  templateUrl: './tab4.page.html',
  styleUrl: './tab4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab4Page {
  private readonly communitySvc = inject(CommunityService);
  private readonly sse = inject(ServerSentEventService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly onboarding = inject(OnboardingService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly newPostCount = signal(0);
  protected readonly profile_pic = signal(this.user.getMyProfilePic());

  /** The last page asked for. */
  private page = 1;
  /** Each first-page load drops the next pages still on their way. */
  private readonly firstPageStarts = new Subject<void>();
  /** The pull-to-refresh waiting for the next first-page load to end. */
  private refresher: RefresherCustomEvent['target'] | undefined;
  private stream: Subscription | undefined;
  private introductionTimer: ReturnType<typeof setTimeout> | undefined;

  /** Page 1, under the loading overlay; the old list stays until the new one arrives. */
  private readonly feed = pageResource({ stream: () => this.firstPage() });
  protected readonly communityPosts = computed(() => this.feed.value()?.posts ?? []);
  protected readonly pinnedPost = computed(() => this.feed.value()?.pinned ?? null);
  protected readonly loaded = computed(() => this.feed.hasValue());

  constructor() {
    this.communitySvc
      .shouldRefreshCommunity()
      .pipe(takeUntilDestroyed())
      .subscribe((stale) => {
        if (stale) this.setupCommunityPosts();
      });
    inject(TabShownService)
      .shown(TABS.community)
      .pipe(take(1), takeUntilDestroyed())
      .subscribe(() => {
        this.introductionTimer = setTimeout(() => this.checkIntroduction(), INTRODUCTION_DELAY_MS);
      });
    this.user.trackEvent(UsageEvents.COMMUNITY_TAB_OPENED);
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.introductionTimer);
      // Leaving cancels the first page, and with it the overlay it holds up.
      if (this.feed.isLoading()) void this.utility.dismissLoading();
      // The connection itself stays open until the next first-page load opens a new one.
      this.stream?.unsubscribe();
    });
  }

  protected openComposer(): void {
    void this.nav.navigateForward('/post-status');
  }

  protected refresh(event: RefresherCustomEvent): void {
    this.refresher = event.target;
    this.setupCommunityPosts();
  }

  protected setupCommunityPosts(): void {
    this.feed.reload();
  }

  /** The next page, after the last card; duplicates and answers of an older list are dropped. */
  protected loadData(event: InfiniteScrollCustomEvent): void {
    if (this.feed.isLoading()) {
      void event.target.complete();
      return;
    }
    const page = ++this.page;
    this.communitySvc
      .getAllCommunityPosts(page)
      .pipe(
        takeUntil(this.firstPageStarts),
        takeUntilDestroyed(this.destroyRef),
        finalize(() => void event.target.complete()),
      )
      .subscribe({
        next: (answer) =>
          this.feed.update((feed) => ({
            posts: appendPosts(feed?.posts ?? [], answer?.posts),
            pinned: feed?.pinned ?? null,
          })),
        error: () => {
          // The same page is asked for again on the next scroll.
          this.page = page - 1;
          void this.utility.showErrorToast();
        },
      });
  }

  protected trackPost(_: number, post: CommunityPost): string {
    return String(post.ID);
  }

  /**
   * Page 1 again. The overlay closes with the answer of the newest load; a load that a newer one
   * replaced leaves the overlay to it.
   */
  private firstPage(): Observable<Feed> {
    const refresher = this.refresher;
    this.refresher = undefined;
    this.firstPageStarts.next();
    this.page = 1;
    this.newPostCount.set(0);
    void this.utility.showLoading();
    return this.communitySvc.getAllCommunityPosts(1).pipe(
      map((answer) => this.showFirstPage(answer)),
      tap({
        next: () => void this.utility.dismissLoading(),
        error: () => void this.utility.dismissLoading(),
      }),
      finalize(() => void refresher?.complete()),
    );
  }

  private showFirstPage(answer: FeedData): Feed {
    const picture = answer?.profile?.profile_pic || AppConstants.DUMMY_PROFILE_PIC;
    this.profile_pic.set(picture);
    this.user.saveProfilePicLocal(picture);
    this.listenForNewPosts();
    return { posts: appendPosts([], answer?.posts), pinned: pinnedPostOf(answer) };
  }

  /** A new stream for each first page; its events only set the notice. */
  private listenForNewPosts(): void {
    this.stream?.unsubscribe();
    try {
      this.stream = this.sse.setupServerSentEvent().subscribe({
        next: (event) => {
          const count = newPostsOf(event.data);
          if (count !== null) this.newPostCount.set(count);
        },
        // The notice keeps its last state until the next first-page load.
        error: ignoreFailure,
      });
    } catch {
      this.newPostCount.set(0);
    }
  }

  private checkIntroduction(): void {
    this.onboarding.selectedOnboardingTab = 'COMMUNITY';
    const key = this.onboarding.getSelectedMetaKey();
    if (this.user.isUserDataLoaded() && !this.user.doesKeyExist(key)) {
      void this.nav.navigateForward('/onboarding-tab');
    }
  }
}
