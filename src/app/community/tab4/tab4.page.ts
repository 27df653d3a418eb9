import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { type Subscription, firstValueFrom, take } from 'rxjs';
import { AppConstants } from '../../core/config/app-constants';
import { ignoreFailure } from '../../core/ignore-failure';
import { TABS } from '../../core/tab-path';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { OnboardingService } from '../../onboarding/onboarding.service';
import { TabShownService } from '../../shell/tab-shown.service';
import { CommunitySocialCardComponent } from '../community-social-card/community-social-card.component';
import { CommunityService } from '../community.service';
import type { CommunityPost } from '../models';
import { ServerSentEventService } from '../server-sent-event.service';
import { appendPosts, newPostsOf, pinnedPostOf } from './feed';

/** Lets the tab settle (guards, the tab bar) before the introduction covers it. */
export const INTRODUCTION_DELAY_MS = 250;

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
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly communityPosts = signal<CommunityPost[]>([]);
  protected readonly pinnedPost = signal<CommunityPost | null>(null);
  protected readonly newPostCount = signal(0);
  protected readonly profile_pic = signal(this.user.getMyProfilePic());
  protected readonly loaded = signal(false);

  /** The last page asked for. */
  private page = 1;
  /** Bumped by every first-page load: answers of earlier loads land nowhere. */
  private generation = 0;
  private firstPageLoading = false;
  private destroyed = false;
  private stream: Subscription | undefined;
  private introductionTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    void this.setupCommunityPosts();
    this.communitySvc
      .shouldRefreshCommunity()
      .pipe(takeUntilDestroyed())
      .subscribe((stale) => {
        if (stale) void this.setupCommunityPosts();
      });
    inject(TabShownService)
      .shown(TABS.community)
      .pipe(take(1), takeUntilDestroyed())
      .subscribe(() => {
        this.introductionTimer = setTimeout(() => this.checkIntroduction(), INTRODUCTION_DELAY_MS);
      });
    this.user.trackEvent(UsageEvents.COMMUNITY_TAB_OPENED);
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.introductionTimer);
      // The connection itself stays open until the next first-page load opens a new one.
      this.stream?.unsubscribe();
    });
  }

  protected openComposer(): void {
    void this.router.navigateByUrl('/post-status');
  }

  protected async refresh(event: RefresherCustomEvent): Promise<void> {
    await this.setupCommunityPosts();
    await event.target.complete();
  }

  /** Page 1 again, under the loading overlay; the old list stays until the new one arrives. */
  protected async setupCommunityPosts(): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    this.newPostCount.set(0);
    this.firstPageLoading = true;
    await this.utility.showLoading();
    try {
      const answer = await firstValueFrom(this.communitySvc.getAllCommunityPosts(1));
      if (generation !== this.generation || this.destroyed) return;
      const picture = answer?.profile?.profile_pic || AppConstants.DUMMY_PROFILE_PIC;
      this.profile_pic.set(picture);
      this.user.saveProfilePicLocal(picture);
      this.communityPosts.set(appendPosts([], answer?.posts));
      this.pinnedPost.set(pinnedPostOf(answer));
      this.loaded.set(true);
      this.listenForNewPosts();
    } catch {
      if (generation === this.generation && !this.destroyed) void this.utility.showErrorToast();
    } finally {
      if (generation === this.generation) {
        this.firstPageLoading = false;
        await this.utility.dismissLoading();
      }
    }
  }

  /** The next page, after the last card; duplicates and answers of an older list are dropped. */
  protected async loadData(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.firstPageLoading) {
      await event.target.complete();
      return;
    }
    const generation = this.generation;
    const page = ++this.page;
    try {
      const answer = await firstValueFrom(this.communitySvc.getAllCommunityPosts(page));
      if (generation === this.generation && !this.destroyed) {
        this.communityPosts.update((list) => appendPosts(list, answer?.posts));
      }
    } catch {
      if (generation === this.generation && !this.destroyed) {
        // The same page is asked for again on the next scroll.
        this.page = page - 1;
        void this.utility.showErrorToast();
      }
    } finally {
      await event.target.complete();
    }
  }

  protected trackPost(_: number, post: CommunityPost): string {
    return String(post.ID);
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
      void this.router.navigateByUrl('/onboarding-tab');
    }
  }
}
