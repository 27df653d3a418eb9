/*
 * Holds the figures of the individual challenge loaded last and shares them as read-only signals.
 * A load posts the request, drops the answer if a newer request has gone out, works out locks,
 * progress and the next milestone, writes the signals and raises the map's flag last. Nothing is
 * cleared when a load starts or fails, so earlier figures stay visible until another answer is
 * applied. The selected milestone is the one signal that callers write themselves.
 */
import { Injectable, inject, signal } from '@angular/core';
import { BehaviorSubject, Observable, defer, filter, tap } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { today } from '../core/dates';
import {
  isLocked,
  journeyProgress,
  milestoneSteps,
  nextMilestone,
  wholeNumber,
} from './journey/journey-rules';
import type { IndividualChallengeData, JourneyPath, Milestone, StepRankingEntry } from './models';

/** One individual challenge: its milestones, the member's figures and the participants. */
@Injectable({ providedIn: 'root' })
export class JourneyService {
  private readonly api = inject(ApiService);

  // Replays to late listeners; raised after every load and never lowered.
  private readonly isChallengeDataUpdated = new BehaviorSubject(false);
  /** Only the answer to the request sent last is applied. */
  private lastRequest = 0;

  /**
   * The writable signals stay private and only `store` sets them, so the figures change together,
   * one answer at a time.
   */
  private readonly milestoneList = signal<readonly Milestone[]>([]);
  private readonly images = signal<readonly string[]>([]);
  /**
   * Undefined means that nothing has been loaded yet; after a load the total is a number, 0 if the
   * answer had none.
   */
  private readonly total = signal<number | undefined>(undefined);
  private readonly steps = signal<number | undefined>(undefined);
  private readonly average = signal<number | undefined>(undefined);
  private readonly share = signal(0);
  private readonly picture = signal('');
  private readonly challenge = signal<IndividualChallengeData['challenge'] & object>({});
  private readonly rankings = signal<readonly StepRankingEntry[] | undefined>(undefined);
  private readonly stepsToNext = signal<number | undefined>(undefined);
  private readonly nextIndex = signal(1);

  readonly milestones = this.milestoneList.asReadonly();
  readonly milestonesImages = this.images.asReadonly();
  readonly totalSteps = this.total.asReadonly();
  readonly currentSteps = this.steps.asReadonly();
  readonly averageSteps = this.average.asReadonly();
  readonly progress = this.share.asReadonly();
  readonly profile_pic = this.picture.asReadonly();
  readonly currentChallenge = this.challenge.asReadonly();
  readonly stepRankings = this.rankings.asReadonly();
  readonly nextMilestonSteps = this.stepsToNext.asReadonly();
  readonly currentMilestoneNum = this.nextIndex.asReadonly();
  /** The milestone the milestone page shows; set by the individual challenge page. */
  readonly selectedMilestone = signal<Milestone | undefined>(undefined);

  /** Loads the challenge for today, stores it, raises the map's flag, then yields the answer. */
  getChallengeData(challengeId: number | string): Observable<IndividualChallengeData> {
    // Deferring gives each subscription its own number, date and request. Calling the method
    // without subscribing therefore does not outdate a load that is under way.
    return defer(() => {
      // With requests 1 and 2 open the last number is 2, so answer 1 is filtered out and its
      // observable completes without a value. Errors are not filtered and still reach their own
      // subscriber.
      const request = ++this.lastRequest;
      return this.api
        .post<IndividualChallengeData>(
          { challenge_id: challengeId, date: today() },
          '/get-individual-challenge-data-v3',
        )
        .pipe(
          filter(() => request === this.lastRequest),
          tap((answer) => this.store(answer ?? {})),
        );
    });
  }

  /** The map's flag: the present value at once, then every later one. */
  shouldRefreshMap(): Observable<boolean> {
    return this.isChallengeDataUpdated.asObservable();
  }

  /**
   * Before the first load the total counts as 0. With a total of 100,000, a distance of 0.5 gives
   * the text "50000".
   */
  getDistance(milestone: Pick<Milestone, 'distance'>): string {
    return milestoneSteps(milestone.distance, this.total() ?? 0);
  }

  /** The selected milestone's position counted from 1, or undefined when it is not listed. */
  getMilestoneNum(): number | undefined {
    const selected = this.selectedMilestone();
    // Compared by identity. Each load builds new milestone objects, so a selection made from an
    // earlier load is no longer found.
    const index = selected ? this.milestoneList().indexOf(selected) : -1;
    return index < 0 ? undefined : index + 1;
  }

  getAllPaths(): JourneyPath[] {
    // In list order, so a path has the same index as its milestone and its slide image.
    return this.milestoneList().map((milestone) => milestone.path);
  }

  private store(answer: IndividualChallengeData): void {
    // A missing or malformed field becomes an empty list or 0, so one incomplete answer does not
    // stop the rest from being stored.
    const list = Array.isArray(answer.milestones) ? answer.milestones : [];
    const totalSteps = Number(answer.challenge?.totalSteps) || 0;
    const currentSteps = Number(answer.currentSteps) || 0;
    const progress = journeyProgress(currentSteps, totalSteps);
    // Copies the milestones to add the lock, leaving the answer's own objects as they came. At a
    // progress of exactly 0.25 the milestone at 0.25 is still locked; at 0.3 it is open.
    const milestones = list.map((milestone) => ({
      ...milestone,
      locked: isLocked(milestone, progress),
    }));
    // For 30,000 of 100,000 steps and milestones at 0.25, 0.5 and 1 this gives 20,000 steps and
    // index 1.
    const next = nextMilestone(milestones, progress, totalSteps, currentSteps);
    this.images.set(milestones.map((milestone) => milestone.slideImage));
    this.milestoneList.set(milestones);
    this.total.set(totalSteps);
    this.share.set(progress);
    this.picture.set(answer.profile?.profile_pic ?? '');
    this.steps.set(currentSteps);
    this.average.set(wholeNumber(answer.averageSteps));
    this.challenge.set(answer.challenge ?? {});
    this.stepsToNext.set(next.steps);
    this.nextIndex.set(next.index);
    this.rankings.set(Array.isArray(answer.stepRankings) ? answer.stepRankings : []);
    // Has to come last: subscribers run at once inside `next` and would read the previous
    // challenge's figures if the flag were raised earlier.
    this.isChallengeDataUpdated.next(true);
  }
}
