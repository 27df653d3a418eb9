import type { BrowserContext } from '@playwright/test';

export const SERVER = 'http://127.0.0.1:8001';
const DEMO = { email: 'demo@zorelan.example', password: 'zorelan2027' };

/** One page load to measure. */
export interface BenchCase {
  readonly name: string;
  readonly app: 'app' | 'floor';
  readonly path: string;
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

/** The app's cases, each compared with the floor's one page. */
export const APP_CASES: readonly BenchCase[] = [
  { name: 'intro', app: 'app', path: '/', content: 'app-intro swiper-slide' },
  {
    name: 'login',
    app: 'app',
    path: '/login',
    content: 'app-login .next-button',
    prepare: storeIntroSeen,
  },
  {
    name: 'home',
    app: 'app',
    path: '/tabs/tab1',
    content: 'app-tab1 .activity:not(.skeleton)',
    prepare: logIn,
  },
];
