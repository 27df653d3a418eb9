import type { Provider } from '@angular/core';
import { ChallengeService } from '../app/challenges/challenge.service';
import { AuthService } from '../app/core/auth/auth.service';
import { UserService } from '../app/core/user/user.service';
import { UtilityService } from '../app/core/utility.service';
import { ActivityService } from '../app/home/activity.service';
import { ScoringService } from '../app/home/scoring.service';
import { OnboardingService } from '../app/onboarding/onboarding.service';
import type { FakeActivity } from './fake-activity';
import type { FakeAuth } from './fake-auth';
import type { FakeChallenge } from './fake-challenge';
import type { FakeOnboarding } from './fake-onboarding';
import type { FakeScoring } from './fake-scoring';
import type { FakeUser } from './fake-user';
import type { FakeUtility } from './fake-utility';

export interface ServiceFakes {
  readonly utility?: FakeUtility;
  readonly user?: FakeUser;
  readonly activity?: FakeActivity;
  readonly scoring?: FakeScoring;
  readonly auth?: FakeAuth;
  readonly onboarding?: FakeOnboarding;
  readonly challenge?: FakeChallenge;
}

/** Puts each given fake in place of its service; services left out stay real. */
export function provideFakes(fakes: ServiceFakes): Provider[] {
  const services: [unknown, object | undefined][] = [
    [UtilityService, fakes.utility],
    [UserService, fakes.user],
    [ActivityService, fakes.activity],
    [ScoringService, fakes.scoring],
    [AuthService, fakes.auth],
    [OnboardingService, fakes.onboarding],
    [ChallengeService, fakes.challenge],
  ];
  return services
    .filter(([, fake]) => fake !== undefined)
    .map(([provide, useValue]) => ({ provide, useValue }));
}
