/*
 * Maps the app's top-level URLs to feature modules, each fetched by a dynamic import. The router
 * compares a URL with the rows from top to bottom, and the first that matches loads its module,
 * whose own routes take the rest of the URL. Guards in canActivate then decide whether the
 * navigation may finish; login is the one row whose guards take part in the matching itself. A
 * start without a path goes to /login. Rows carrying PRELOAD_LATER also offer themselves to the
 * preloading strategy, which can fetch them before they are visited.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from './shell/guards/auth.guard';
import { IntroGuard } from './shell/guards/intro.guard';
import { LoginGuard } from './shell/guards/login.guard';
import { CourseGuard } from './shell/guards/course.guard';
import { UserDataGuard } from './shell/guards/user-data.guard';

/** Loaded in the background some time after the first navigation (see the preloading strategy). */
const PRELOAD_LATER = { preload: true, delay: true } as const;

/** The root route table; rows keep this order. */
export const routes: Routes = [
  {
    path: 'login',
    // Asked while matching, so the login page is fetched only when it will show.
    canMatch: [IntroGuard, LoginGuard],
    // Both guards start together, and when both object the result of the earlier one in the list
    // counts. A guard that returns a URL redirects there; a plain false only makes the router look
    // further down, where no other row has the path login, so /login would then match nothing. The
    // empty path redirects here, so a bare start of the app passes these guards too.
    loadChildren: () => import('./account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'intro',
    // No guard stands on this row, so a guard elsewhere that redirects to /intro cannot be sent
    // back by the table and start a loop.
    loadChildren: () => import('./account/intro/intro.module').then((m) => m.IntroPageModule),
  },
  {
    path: 'tabs',
    canActivate: [AuthGuard],
    // canActivate is asked only after the row has matched and its module has loaded, so a refusal
    // by AuthGuard stops the page, not the download. Segments after /tabs belong to the routes
    // inside the module; by default, moving among those keeps this row active and does not ask the
    // guard again.
    loadChildren: () => import('./shell/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'onboarding',
    // Segments are compared whole, so this row does not catch /onboarding-tab, and the two could
    // swap places without harm. The same holds for other pairs such as sleep and sleep-music.
    loadChildren: () =>
      import('./onboarding/onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
  },
  {
    path: 'profile-edit',
    canActivate: [UserDataGuard],
    // The import path has to stay a literal string: the build finds it that way and cuts a
    // separate chunk for the module. If the chunk cannot be fetched, the promise rejects and the
    // navigation ends in an error.
    loadChildren: () =>
      import('./account/profile-edit/profile-edit.module').then((m) => m.ProfileEditPageModule),
  },
  {
    path: 'onboarding-tab',
    // The challenge history page opens this path by itself 250 ms after it is built, when the user
    // record is loaded and the onboarding_journey_complete key is absent, so the path cannot be
    // renamed here alone.
    loadChildren: () =>
      import('./onboarding/onboarding-tab/onboarding-tab.module').then(
        (m) => m.OnboardingTabPageModule,
      ),
  },
  { path: '', redirectTo: '/login', pathMatch: 'full' },
  {
    path: 'course-details',
    data: PRELOAD_LATER,
    // This row and those below it are reachable only because the empty-path redirect above says
    // pathMatch full. An empty path matched as a prefix fits every URL, so /course-details would
    // end at /login. PRELOAD_LATER is one object shared by the rows that name it; a row that needs
    // other settings has to get its own object, since a change to the shared one reaches them all.
    loadChildren: () =>
      import('./learning/courses/course-details/course-details.module').then(
        (m) => m.CourseDetailsPageModule,
      ),
  },
  {
    path: 'cards',
    canActivate: [CourseGuard],
    data: PRELOAD_LATER,
    // The only row under CourseGuard; UserDataGuard does not run here, so a condition added to
    // UserDataGuard alone does not reach /cards.
    loadChildren: () =>
      import('./learning/cards/cards/cards.module').then((m) => m.CardsPageModule),
  },
  {
    path: 'keytakeaway',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./learning/courses/keytakeaway/keytakeaway.module').then(
        (m) => m.KeytakeawayPageModule,
      ),
  },
  {
    path: 'worksheet',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    // canActivate does not hold back preloading; of the guards only canLoad does. The worksheet
    // module can therefore be in memory before UserDataGuard has been asked even once.
    loadChildren: () =>
      import('./learning/journal/worksheet/worksheet.module').then((m) => m.WorksheetPageModule),
  },
  {
    path: 'meditate',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/meditation/meditate/meditate.module').then((m) => m.MeditatePageModule),
  },
  {
    path: 'sounds',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/audio/sounds/sounds.module').then((m) => m.SoundsPageModule),
  },
  {
    path: 'bells/:id1',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    // The parameter is required: /bells/4 gives id1 the text 4, while /bells alone does not match
    // this row. The row has no component of its own, so the router passes id1, and the preload
    // data with it, down to the module's routes, where the page can read them.
    loadChildren: () =>
      import('./practice/bells/bells/bells.module').then((m) => m.BellsPageModule),
  },
  {
    path: 'bell-selection',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/bells/bell-selection/bell-selection.module').then(
        (m) => m.BellSelectionPageModule,
      ),
  },
  {
    path: 'breathe',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/breathing/breathe/breathe.module').then((m) => m.BreathePageModule),
  },
  {
    path: 'breathe-info',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/breathing/breathe-info/breathe-info.module').then(
        (m) => m.BreatheInfoPageModule,
      ),
  },
  {
    path: 'sleep-setup',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/sleep/sleep-setup/sleep-setup.module').then((m) => m.SleepSetupPageModule),
  },
  {
    path: 'sleep',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/sleep/sleep/sleep.module').then((m) => m.SleepPageModule),
  },
  {
    path: 'sleep-music',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/sleep/sleep-music/sleep-music.module').then((m) => m.SleepMusicPageModule),
  },
  {
    path: 'add-habit',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./habits/add-habit/add-habit.module').then((m) => m.AddHabitPageModule),
  },
  {
    path: 'edit-habit',
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./habits/edit-habit/edit-habit.module').then((m) => m.EditHabitPageModule),
  },
  {
    path: 'notifications',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    // The compiler checks the class name behind m, so a renamed module class fails the build here.
    // The path string has no such check: links to notifications written as text elsewhere would
    // fail only when followed.
    loadChildren: () =>
      import('./habits/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'select-icons',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./habits/select-icons/select-icons.module').then((m) => m.SelectIconsPageModule),
  },
  {
    path: 'habit-days',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./habits/habit-days/habit-days.module').then((m) => m.HabitDaysPageModule),
  },
  {
    path: 'habit-calendar',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./habits/habit-calendar/habit-calendar.module').then(
        (m) => m.HabitCalendarPageModule,
      ),
  },
  {
    path: 'habit-calendar-explain',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./habits/habit-calendar-explain/habit-calendar-explain.module').then(
        (m) => m.HabitCalendarExplainPageModule,
      ),
  },
  {
    path: 'workout-overview',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/workouts/workout-overview/workout-overview.module').then(
        (m) => m.WorkoutOverviewPageModule,
      ),
  },
  {
    path: 'workout-do',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/workouts/workout-do/workout-do.module').then((m) => m.WorkoutDoPageModule),
  },
  {
    path: 'comment-list',
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./community/comment-list/comment-list.module').then((m) => m.CommentListPageModule),
  },
  {
    path: 'milestone-details',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    // When the user gets here before the background fetch has ended, the router waits for the load
    // already under way instead of starting a second one, and it keeps the loaded routes on the
    // row for later visits.
    loadChildren: () =>
      import('./challenges/milestone-details/milestone-details.module').then(
        (m) => m.MilestoneDetailsPageModule,
      ),
  },
  {
    path: 'workout-list',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/workouts/workout-list/workout-list.module').then(
        (m) => m.WorkoutListPageModule,
      ),
  },
  {
    path: 'edit-comment',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./community/edit-comment/edit-comment.module').then((m) => m.EditCommentPageModule),
  },
  {
    path: 'like-list',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./community/like-list/like-list.module').then((m) => m.LikeListPageModule),
  },
  {
    path: 'image-preview',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./community/image-preview/image-preview.module').then(
        (m) => m.ImagePreviewPageModule,
      ),
  },
  {
    path: 'game-overview',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./profile/game-overview/game-overview.module').then((m) => m.GameOverviewPageModule),
  },
  {
    path: 'exercise-detail',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/workouts/exercise-detail/exercise-detail.module').then(
        (m) => m.ExerciseDetailPageModule,
      ),
  },
  {
    path: 'post-status',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./community/post-status/post-status.module').then((m) => m.PostStatusPageModule),
  },
  {
    path: 'weight-logger',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./health-data/weight-logger/weight-logger.module').then(
        (m) => m.WeightLoggerPageModule,
      ),
  },
  {
    path: 'course-list',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./learning/courses/course-list/course-list.module').then(
        (m) => m.CourseListPageModule,
      ),
  },
  {
    path: 'breath-list',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/breathing/breath-list/breath-list.module').then(
        (m) => m.BreathListPageModule,
      ),
  },
  {
    path: 'single-page-course',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./learning/courses/single-page-course/single-page-course.module').then(
        (m) => m.SinglePageCoursePageModule,
      ),
  },
  {
    path: 'points-congrats',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./home/points-congrats/points-congrats.module').then(
        (m) => m.PointsCongratsPageModule,
      ),
  },
  {
    path: 'assessment',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./learning/assessment/assessment/assessment.module').then(
        (m) => m.AssessmentPageModule,
      ),
  },
  {
    path: 'assessment-report',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    // With the router's default settings UserDataGuard runs when the row is entered, and not again
    // when only the query string changes while the page is open.
    loadChildren: () =>
      import('./learning/assessment/assessment-report/assessment-report.module').then(
        (m) => m.AssessmentReportPageModule,
      ),
  },
  {
    path: 'data-overview',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./health-data/data-overview/data-overview.module').then(
        (m) => m.DataOverviewPageModule,
      ),
  },
  {
    path: 'data-list',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./health-data/data-list/data-list.module').then((m) => m.DataListPageModule),
  },
  {
    path: 'data-upload',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./health-data/data-upload/data-upload.module').then((m) => m.DataUploadPageModule),
  },
  {
    path: 'individual-leaderboard',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./challenges/individual-leaderboard/individual-leaderboard.module').then(
        (m) => m.IndividualLeaderboardPageModule,
      ),
  },
  {
    path: 'group-leaderboard',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./challenges/group-leaderboard/group-leaderboard.module').then(
        (m) => m.GroupLeaderboardPageModule,
      ),
  },
  {
    path: 'group-edit',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./challenges/group-edit/group-edit.module').then((m) => m.GroupEditPageModule),
  },
  {
    path: 'set-reminder',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./habits/set-reminder/set-reminder.module').then((m) => m.SetReminderPageModule),
  },
  {
    path: 'reminders',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./habits/reminders/reminders.module').then((m) => m.RemindersPageModule),
  },
  {
    path: 'course-resources',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./learning/courses/course-resources/course-resources.module').then(
        (m) => m.CourseResourcesPageModule,
      ),
  },
  {
    path: 'select-device',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./health-data/select-device/select-device.module').then(
        (m) => m.SelectDevicePageModule,
      ),
  },
  {
    path: 'blocked-list',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./community/blocked-list/blocked-list.module').then((m) => m.BlockedListPageModule),
  },
  {
    path: 'group-invite',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./challenges/group-invite/group-invite.module').then((m) => m.GroupInvitePageModule),
  },
  {
    path: 'program',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    // The path and the module are named differently: links have to say /program, while the code
    // lives under plan. program-settings is a row of its own and not a child, so /program/settings
    // would be looked up inside PlanPageModule.
    loadChildren: () => import('./practice/plan/plan/plan.module').then((m) => m.PlanPageModule),
  },
  {
    path: 'program-settings',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/plan/program-settings/program-settings.module').then(
        (m) => m.ProgramSettingsPageModule,
      ),
  },
  {
    path: 'workout-list-selection',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/plan/workout-list-selection/workout-list-selection.module').then(
        (m) => m.WorkoutListSelectionPageModule,
      ),
  },
  {
    path: 'category',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/workouts/category/category.module').then((m) => m.CategoryPageModule),
  },
  {
    path: 'focus',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/workouts/focus/focus.module').then((m) => m.FocusPageModule),
  },
  {
    path: 'is-end',
    data: PRELOAD_LATER,
    loadChildren: () => import('./account/is-end/is-end.module').then((m) => m.IsEndPageModule),
  },
  {
    path: 's',
    canActivate: [AuthGuard],
    data: PRELOAD_LATER,
    // A one-letter path is still a whole segment, so this row takes /s and what follows it after a
    // slash, but not /settings or /sounds. Like tabs it asks AuthGuard, not UserDataGuard.
    loadChildren: () =>
      import('./shell/split-pane/split-pane.module').then((m) => m.SplitPanePageModule),
  },
  {
    path: 'challenge-success',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./challenges/challenge-success/challenge-success.module').then(
        (m) => m.ChallengeSuccessPageModule,
      ),
  },
  {
    path: 'challenge-history',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    // The module registers its page under an empty child path, so /challenge-history is already
    // the complete address of the page. A non-empty path there would add a segment that this row
    // does not know about, and the bare URL would no longer show the page.
    loadChildren: () =>
      import('./challenges/challenge-history/challenge-history.module').then(
        (m) => m.ChallengeHistoryPageModule,
      ),
  },
  {
    path: 'appointment/:id',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    // A change of the id alone, from /appointment/5 to /appointment/6, counts as a parameter
    // change, so by default UserDataGuard is asked again though the row is the same.
    loadChildren: () =>
      import('./explore/appointment/appointment.module').then((m) => m.AppointmentPageModule),
  },
  {
    path: 'appointment-details',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./explore/appointment-details/appointment-details.module').then(
        (m) => m.AppointmentDetailsPageModule,
      ),
  },
  {
    path: 'settings',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./account/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'yoga',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () => import('./learning/videos/yoga/yoga.module').then((m) => m.YogaPageModule),
  },
  {
    path: 'active-pauses',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./learning/videos/active-pauses/active-pauses.module').then(
        (m) => m.ActivePausesPageModule,
      ),
  },
  {
    path: 'recipe-details/:id',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./learning/recipes/recipe-details/recipe-details.module').then(
        (m) => m.RecipeDetailsPageModule,
      ),
  },
  {
    path: 'meditation-list',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    loadChildren: () =>
      import('./practice/meditation/meditation-list/meditation-list.module').then(
        (m) => m.MeditationListPageModule,
      ),
  },
  {
    path: 'recipe-list',
    canActivate: [UserDataGuard],
    data: PRELOAD_LATER,
    // List and details are sibling rows, so going from /recipe-list to /recipe-details/7 leaves
    // this row for the other and asks the guard of that row as well.
    loadChildren: () =>
      import('./learning/recipes/recipe-list/recipe-list.module').then(
        (m) => m.RecipeListPageModule,
      ),
  },
  {
    path: 'ten-wellness',
    // From here to the end the rows carry neither canActivate nor preload data, so their modules
    // are not marked for a background fetch.
    loadChildren: () =>
      import('./explore/ten-wellness/ten-wellness.module').then((m) => m.TenWellnessPageModule),
  },
  {
    path: 'show-video',
    loadChildren: () =>
      import('./learning/videos/show-video/show-video.module').then((m) => m.ShowVideoPageModule),
  },
  {
    path: 'streak-commit',
    loadChildren: () =>
      import('./home/streak-commit/streak-commit.module').then((m) => m.StreakCommitPageModule),
  },
  {
    path: 'quiz',
    // The table ends without a catch-all row, so an unknown URL fails with a navigation error. A
    // catch-all would have to come after this row, because the first match wins and it would hide
    // whatever stood below it.
    loadChildren: () => import('./learning/quiz/quiz/quiz.module').then((m) => m.QuizPageModule),
  },
];
