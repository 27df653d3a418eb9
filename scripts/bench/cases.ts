import type { BrowserContext } from '@playwright/test';

export const SERVER = 'http://127.0.0.1:8001';
const DEMO = { email: 'demo@zorelan.example', password: 'zorelan2027' };

/** One page load to measure. */
export interface BenchCase {
  readonly name: string;
  readonly app: 'app' | 'floor';
  readonly path: string;
  /** The floor case loaded just before this one, whose figures it is divided by. */
  readonly floor?: string;
  /** The page's main content: the moment its first match is visible counts as the page shown. */
  readonly content: string;
  /** Sets up server state and storage in a fresh browser context before the load. */
  readonly prepare?: (context: BrowserContext) => Promise<void>;
}

async function storeIntroSeen(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.intro-seen', 'true'));
}

async function logIn(context: BrowserContext): Promise<void> {
  await context.request.post(`${SERVER}/__dev/reset`);
  const answer = await context.request.post(`${SERVER}/api/login`, { data: DEMO });
  const { token } = (await answer.json()) as { token: string };
  await storeIntroSeen(context);
  await context.addInitScript(
    (value) => localStorage.setItem('CapacitorStorage.jwt-token', JSON.stringify(value)),
    token,
  );
}

export const FLOOR_CASE: BenchCase = {
  name: 'floor',
  app: 'floor',
  path: '/',
  content: 'ion-button',
};

/** Where the floor server serves the tabs floor, and the app server a build to compare with. */
export const TABS_FLOOR_PREFIX = '/tabs-floor/';
export const BASELINE_PREFIX = '/baseline/';

/** A blank Ionic tabs app with the same five-tab bar: its first tab shows four cards. */
export const TABS_FLOOR_CASE: BenchCase = {
  name: 'tabs floor',
  app: 'floor',
  path: TABS_FLOOR_PREFIX,
  content: 'ion-card',
};

const HOME_CASE: BenchCase = {
  name: 'home',
  app: 'app',
  path: '/tabs/tab1',
  floor: TABS_FLOOR_CASE.name,
  content: 'app-tab1 .activity:not(.skeleton)',
  prepare: logIn,
};

/** The home tab of another build (`--baseline DIR`), loaded right after this build's. */
export const BASELINE_HOME_CASE: BenchCase = {
  ...HOME_CASE,
  name: 'home (baseline)',
  path: BASELINE_PREFIX.slice(0, -1) + HOME_CASE.path,
};

/** The app's cases, each compared with the floor case it names (the plain floor's one page if none). */
export const APP_CASES: readonly BenchCase[] = [
  { name: 'intro', app: 'app', path: '/', content: 'app-intro swiper-slide' },
  {
    name: 'login',
    app: 'app',
    path: '/login',
    content: 'app-login .next-button',
    prepare: storeIntroSeen,
  },
  HOME_CASE,
];
