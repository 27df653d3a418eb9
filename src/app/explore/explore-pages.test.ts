import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTestHttp } from '../../testing/http';
import { fakeActivity } from '../../testing/fake-activity';
import { fakeUser } from '../../testing/fake-user';
import { fakeUtility } from '../../testing/fake-utility';
import { provideFakes } from '../../testing/provide-fakes';
import { CourseService } from '../learning/course.service';
import type { FeatureRestrictions } from '../home/models';
import { isRestricted } from '../home/points/home-rules';
import { Tab3Page } from './tab3/tab3.page';
import { TenWellnessPage } from './ten-wellness/ten-wellness.page';

describe('explore pages', () => {
  let restrictions: FeatureRestrictions;
  let calls: string[];

  function render<T extends { ionViewWillEnter(): void }>(page: new () => T, dayNum: unknown = 2) {
    calls = [];
    const activity = fakeActivity();
    activity.isFeatureRestricted.mockImplementation((route) => isRestricted(restrictions, route));
    const user = fakeUser();
    user.getUserDataFor.mockImplementation((key) => (key === 'dayNum' ? dayNum : undefined));
    user.trackEvent.mockImplementation((name) => void calls.push(`event ${name}`));
    TestBed.configureTestingModule({
      providers: [
        provideTestHttp(),
        provideTranslateService(),
        provideFakes({ activity, user, utility: fakeUtility() }),
        {
          provide: NavController,
          useValue: { navigateForward: async (path: string) => calls.push(`open ${path}`) > 0 },
        },
      ],
    });
    const fixture = TestBed.createComponent(page);
    const element = fixture.nativeElement as HTMLElement;
    const grids = () =>
      [...element.querySelectorAll('.grid')].map((grid) =>
        [...grid.querySelectorAll('.title')].map((t) => t.textContent?.trim()),
      );
    return {
      element,
      grids,
      enter() {
        fixture.componentInstance.ionViewWillEnter();
        fixture.detectChanges();
      },
      tap(title: string) {
        [...element.querySelectorAll<HTMLElement>('app-explore-tile button')]
          .find((b) => b.querySelector('.title')?.textContent?.trim() === title)!
          .click();
      },
    };
  }

  beforeEach(() => (restrictions = ''));
  afterEach(() => TestBed.resetTestingModule());

  it('the explore tab takes its tiles afresh on every entry', () => {
    const tab = render(Tab3Page);
    tab.enter();
    expect(tab.grids()).toEqual([
      [
        'WORKOUTS',
        'BREATHING',
        'MEDITATIONS',
        'Viviror',
        'ACTIVE_PAUSES',
        'SELF_EVALUATIONS',
        'YOGA',
        'ZORECHEF',
      ],
      ['NUTRIONIST_APT', 'THERAPIST', 'PERSONAL_TRAINER', 'WELLNESS_COACH'],
    ]);
    restrictions = ['appointment/1', 'appointment/2', 'appointment/3', 'appointment/4', 'yoga'];
    tab.enter();
    expect(tab.grids()).toHaveLength(1);
    expect(tab.grids()[0]).not.toContain('YOGA');
    expect(tab.element.textContent).not.toContain('ADDITIONAL_SERVICES');
  });

  it('keeps the self-evaluation tile out for the run when built on the first day', () => {
    const tab = render(Tab3Page, 1);
    tab.enter();
    expect(tab.grids()[0]).not.toContain('SELF_EVALUATIONS');
    expect(tab.grids()[0]).toHaveLength(7);
  });

  it.each([
    ['BREATHING', ['event breath_list_opened', 'open /breath-list']],
    ['YOGA', ['open /yoga']],
    ['THERAPIST', ['open /appointment/2']],
  ])('the explore tile %s does %j', (title, expected) => {
    const tab = render(Tab3Page);
    tab.enter();
    tab.tap(title);
    expect(calls).toEqual(expected);
  });

  it('ten minutes of wellness opens the gratitude course whatever was selected', () => {
    const page = render(TenWellnessPage);
    page.enter();
    expect(page.grids()).toEqual([
      [
        'WORKOUTS',
        'BREATHING',
        'MEDITATIONS',
        'Viviror',
        'ACTIVE_PAUSES',
        'YOGA',
        'GRATITUDE_JOURNAL',
      ],
    ]);
    expect(page.element.querySelector('.banner')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'COMPLETE_TEN_1 +600 ZP COMPLETE_TEN_2',
    );
    const courses = TestBed.inject(CourseService);
    courses.selectedCourseID = 12;
    page.tap('GRATITUDE_JOURNAL');
    expect(courses.selectedCourseID).toBe(7);
    expect(calls).toEqual(['open /course-details']);
  });
});
