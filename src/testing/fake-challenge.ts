/*
 * Builds a challenge service for tests from writable list signals, two plain selection fields and
 * spies. The spies never touch that state: `setupChallenges`, `resetArrays` and `openChallenge`
 * only record their calls, so a test fills the lists and the selection itself. The two requests
 * emit one empty answer and complete during `subscribe`, so no waiting is needed.
 */
import { signal } from '@angular/core';
import { of } from 'rxjs';
import type { ChallengeService } from '../app/challenges/challenge.service';
import type { Challenge } from '../app/challenges/models';

type C = ChallengeService;

/** ChallengeService with recording spies: no challenges this month, empty history lists. */
export function fakeChallenge() {
  return {
    previousChallenges: signal<readonly Challenge[]>([]),
    currentChallenges: signal<readonly Challenge[]>([]),
    nextChallenges: signal<readonly Challenge[]>([]),
    selectedChallengeID: 1 as number | string,
    selectedChallengeName: undefined as string | undefined,
    getChallengeOfTheMonth: vi.fn<C['getChallengeOfTheMonth']>(() =>
      of({ challengeOfMonthArray: [], is_challenge_score_added: false }),
    ),
    getChallenges: vi.fn<C['getChallenges']>(() => of({ challenges: [] })),
    setupChallenges: vi.fn<C['setupChallenges']>(),
    resetArrays: vi.fn<C['resetArrays']>(),
    openChallenge: vi.fn<C['openChallenge']>(),
  } satisfies Partial<ChallengeService>;
}

export type FakeChallenge = ReturnType<typeof fakeChallenge>;
