import { Injectable, inject, signal } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { serverPlatform } from '../core/platform/phone-shell';
import {
  OnboardingAnswers,
  OnboardingQuestion,
  OnboardingTabInfo,
  OnboardingTabMetaKey,
  OnboardingTabName,
} from './models';
import { ONBOARDING_TAB_INFO } from './onboarding-tabs';
import { validQuestions } from './questionnaire/questionnaire';
import { buildSubmitBody } from './questionnaire/submit-body';

/** The questionnaire's server calls and the per-tab introductions. */
@Injectable({ providedIn: 'root' })
export class OnboardingService {
  private readonly api = inject(ApiService);
  private readonly selectedTab = signal<OnboardingTabName>('HABITS');

  /** Which introduction the per-tab page shows next; set it before opening "onboarding-tab". */
  get selectedOnboardingTab(): OnboardingTabName {
    return this.selectedTab();
  }
  set selectedOnboardingTab(tab: OnboardingTabName) {
    if (Object.hasOwn(ONBOARDING_TAB_INFO, tab)) this.selectedTab.set(tab);
  }

  getSelectedOnboardingTabData(): OnboardingTabInfo {
    return ONBOARDING_TAB_INFO[this.selectedTab()];
  }

  /** The user-meta key that records the selected introduction as seen. */
  getSelectedMetaKey(): OnboardingTabMetaKey {
    return this.getSelectedOnboardingTabData().meta_key;
  }

  /** The questionnaire, in slide order. */
  getQuestions(): Observable<OnboardingQuestion[]> {
    return this.api
      .get<{ onboarding?: unknown }>('/onboarding-data')
      .pipe(
        map((answer) =>
          Array.isArray(answer?.onboarding) ? validQuestions(answer.onboarding) : [],
        ),
      );
  }

  /** Sends the answers with today's date and the platform; yields true once the server accepts. */
  submitOnboarding(answers: OnboardingAnswers): Observable<true> {
    return defer(() =>
      this.api.post(buildSubmitBody(answers, new Date(), serverPlatform()), '/submit-onboarding'),
    ).pipe(map(() => true as const));
  }
}
