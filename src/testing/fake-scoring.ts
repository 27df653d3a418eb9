import { signal } from '@angular/core';
import { of } from 'rxjs';
import type { CongratsLabel } from '../app/home/models';
import type { ScoringService } from '../app/home/scoring.service';

type S = ScoringService;

/** ScoringService with recording spies and writable signals; no congratulation pending. */
export function fakeScoring() {
  // Spies made without an implementation return undefined; `getScoreData` emits an empty object
  // synchronously on subscribe.
  return {
    pointsCongrats: signal<CongratsLabel | null>(null),
    addedScore: signal<number | undefined>(undefined),
    popToHome: signal(false),
    openCongrats: vi.fn<S['openCongrats']>(),
    setPendingCongratulation: vi.fn<S['setPendingCongratulation']>(),
    getScoreData: vi.fn<S['getScoreData']>(() => of({})),
    pushScoreData: vi.fn<S['pushScoreData']>(),
    getAllScores: vi.fn<S['getAllScores']>(),
    addScore: vi.fn<S['addScore']>(),
  } satisfies Partial<ScoringService>;
}

export type FakeScoring = ReturnType<typeof fakeScoring>;
