/*
 * Turns a test's named fakes into Angular providers. `ServiceFakes` says which fakes a test may
 * pass, `provideFakes` pairs each one given with its injection token, and `provideFake` makes the
 * single provider while the compiler checks the fake's shape. `provideFake` also serves alone for
 * a token that has no name in the list.
 */
import type { ProviderToken, ValueProvider } from '@angular/core';
import { ActionSheetController } from '@ionic/angular-providers/action-sheet-controller';
import { AlertController } from '@ionic/angular-providers/alert-controller';
import { LoadingController } from '@ionic/angular-providers/loading-controller';
import { ModalController } from '@ionic/angular-providers/modal-controller';
import { ToastController } from '@ionic/angular-providers/toast-controller';
import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ChallengeService } from '../app/challenges/challenge.service';
import { CommunityService } from '../app/community/community.service';
import { AuthService } from '../app/core/auth/auth.service';
import { ImageHandlerService } from '../app/core/image-handler/image-handler.service';
import { UserService } from '../app/core/user/user.service';
import { UtilityService } from '../app/core/utility.service';
import { HabitService } from '../app/habits/habit.service';
import { ActivityService } from '../app/home/activity.service';
import { ScoringService } from '../app/home/scoring.service';
import { OnboardingService } from '../app/onboarding/onboarding.service';
import { TabShownService } from '../app/shell/tab-shown.service';
import type { FakeActivity } from './fake-activity';
import type { FakeAuth } from './fake-auth';
import type { FakeChallenge } from './fake-challenge';
import type { FakeCommunity } from './fake-community';
import type { FakeHabits } from './fake-habits';
import type { FakeImageHandler } from './fake-image-handler';
import type { FakeNav, FakeOutlet } from './fake-nav';
import type { FakeOnboarding } from './fake-onboarding';
import type {
  FakeActionSheets,
  FakeAlerts,
  FakeLoadings,
  FakeModals,
  FakeToasts,
} from './fake-overlays';
import type { FakeScoring } from './fake-scoring';
import type { FakeTabShown } from './fake-tab-shown';
import type { FakeUser } from './fake-user';
import type { FakeUtility } from './fake-utility';

/** What may stand in for a T: some of its members, each of its own type; or the function itself. */
export type FakeOf<T> = T extends (...args: never[]) => unknown ? T : Partial<T>;

/** Puts `fake` in place of `token`; the compiler checks the fake against the token's type. */
export function provideFake<T>(token: ProviderToken<T>, fake: NoInfer<FakeOf<T>>): ValueProvider {
  // `useValue` hands out this same object, so the spies a test holds are the ones the page calls,
  // and the real class is not constructed for this token. `NoInfer` makes T come from the token
  // alone, so a fake with a wrongly typed member fails to compile. A member the fake leaves out is
  // undefined when the test runs.
  return { provide: token, useValue: fake };
}

/**
 * A new entry also needs its line in `provideFakes`; with the field alone, a given fake would
 * compile but be ignored.
 */
export interface ServiceFakes {
  readonly utility?: FakeUtility;
  readonly user?: FakeUser;
  readonly activity?: FakeActivity;
  readonly scoring?: FakeScoring;
  readonly auth?: FakeAuth;
  readonly onboarding?: FakeOnboarding;
  readonly challenge?: FakeChallenge;
  readonly community?: FakeCommunity;
  readonly habits?: FakeHabits;
  readonly images?: FakeImageHandler;
  readonly tabShown?: FakeTabShown;
  readonly nav?: FakeNav;
  readonly outlet?: FakeOutlet;
  /**
   * The overlay controllers are separate from `utility`: faking `utility` silences its own toasts
   * and overlays, but not a controller that a page injects directly.
   */
  readonly alerts?: FakeAlerts;
  readonly actionSheets?: FakeActionSheets;
  readonly modals?: FakeModals;
  readonly loadings?: FakeLoadings;
  readonly toasts?: FakeToasts;
}

/** Puts each given fake in place of its service or controller; those left out stay real. */
export function provideFakes(fakes: ServiceFakes): ValueProvider[] {
  // Each entry is undefined when its fake was left out, and the filter drops those so that Angular
  // gets only real providers. Given just `user` and `nav`, the 18 slots hold 16 undefined values
  // and two providers, and the two are returned in list order.
  const f = fakes;
  return [
    f.utility && provideFake(UtilityService, f.utility),
    f.user && provideFake(UserService, f.user),
    f.activity && provideFake(ActivityService, f.activity),
    f.scoring && provideFake(ScoringService, f.scoring),
    f.auth && provideFake(AuthService, f.auth),
    f.onboarding && provideFake(OnboardingService, f.onboarding),
    f.challenge && provideFake(ChallengeService, f.challenge),
    f.community && provideFake(CommunityService, f.community),
    f.habits && provideFake(HabitService, f.habits),
    f.images && provideFake(ImageHandlerService, f.images),
    f.tabShown && provideFake(TabShownService, f.tabShown),
    f.nav && provideFake(NavController, f.nav),
    f.outlet && provideFake(IonRouterOutlet, f.outlet),
    f.alerts && provideFake(AlertController, f.alerts),
    f.actionSheets && provideFake(ActionSheetController, f.actionSheets),
    f.modals && provideFake(ModalController, f.modals),
    f.loadings && provideFake(LoadingController, f.loadings),
    f.toasts && provideFake(ToastController, f.toasts),
  ].filter((provider) => provider !== undefined);
}
