import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { E2E_NOW } from './clock';

export const SERVER = 'http://127.0.0.1:8001';
export const DEMO = { email: 'demo@zorelan.example', password: 'zorelan2027' };
/** A colleague of the demo member, with data of its own. */
export const SECOND = { email: 'bruno@zorelan.example', password: 'bruno2027', userId: 43 };

/** Test controls of the local server. */
export class DevServer {
  constructor(private readonly request: APIRequestContext) {}

  /** Moves the server's clock to `instant` (ISO); it runs on from there. */
  async setClock(instant: string): Promise<void> {
    await this.request.post(`${SERVER}/__dev/clock`, { data: { now: instant } });
  }
  async reset(): Promise<void> {
    await this.request.post(`${SERVER}/__dev/reset`, { data: {} });
  }
  async seed(name: string, data: unknown): Promise<void> {
    await this.request.post(`${SERVER}/__dev/seed`, { data: { name, data } });
  }
  async fault(
    path: string,
    fault: { status?: number; delayMs?: number; drop?: boolean; notJson?: boolean; times?: number },
  ) {
    await this.request.post(`${SERVER}/__dev/fault`, { data: { path, ...fault } });
  }
  /** A login token of a member (the demo member unless named), or one that has expired. */
  async token(options: { userId?: number; expired?: boolean } = {}): Promise<string> {
    const data = { user_id: options.userId ?? 42, expired: options.expired ?? false };
    return (await (await this.request.post(`${SERVER}/__dev/token`, { data })).json()).token;
  }
  async events(): Promise<string[]> {
    const answer = await (await this.request.get(`${SERVER}/__dev/events`)).json();
    return answer.events.map((e: { eventName: string }) => e.eventName);
  }
}

export const test = base.extend<{ now: string; dev: DevServer; policyViolations: string[] }>({
  // The instant the page and the server share.
  now: [E2E_NOW, { option: true }],
  context: async ({ context, now }, use) => {
    await context.clock.install({ time: now });
    await use(context);
  },
  // Every test starts from a freshly reset local server, whether or not it uses the controls.
  dev: [
    async ({ request, now }, use) => {
      const dev = new DevServer(request);
      await dev.setClock(now);
      await dev.reset();
      await use(dev);
    },
    { auto: true },
  ],
  // Anything the Content-Security-Policy blocks fails the test: the phone would block it too.
  policyViolations: [
    async ({ context }, use) => {
      const seen: string[] = [];
      await context.exposeBinding('reportPolicyViolation', (_source, text: string) => {
        seen.push(text);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as Record<string, (text: string) => void>)[
            'reportPolicyViolation'
          ];
          report(`${event.effectiveDirective} blocked ${event.blockedURI}`);
        });
      });
      await use(seen);
      expect(seen, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

/** Marks the introduction as seen, as the intro page stores it. */
export async function skipIntro(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.intro-seen', 'true'));
}

/** Logs the demo member in by storing a real token, as the login page would. */
export async function logIn(page: Page): Promise<void> {
  const answer = await page.request.post(`${SERVER}/api/login`, { data: DEMO });
  const { token } = await answer.json();
  await logInWith(page, token);
}

/** Stores `token` as the login page would, so the app starts logged in with it. */
export async function logInWith(page: Page, token: string): Promise<void> {
  await skipIntro(page);
  await page.addInitScript(
    (value) => localStorage.setItem('CapacitorStorage.jwt-token', JSON.stringify(value)),
    token,
  );
}

/** Logs a member (the demo one unless named) in on the login page; where the app goes next is up to each test. */
export async function logInThroughForm(page: Page, account = DEMO): Promise<void> {
  await skipIntro(page);
  await page.goto('/login');
  await page.locator('ion-input[type="email"] input').fill(account.email);
  await page.locator('ion-input[autocomplete="current-password"] input').fill(account.password);
  await page.locator('.next-button').click();
}

/** Opens a path inside the running app, as an in-app link does, keeping the loaded record. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  // The path may carry a query: its characters are matched as they are.
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
}

/** Keeps every audio element the app plays, so a test can ask whether it still sounds. */
export async function recordAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played = new Set<HTMLMediaElement>();
    (window as unknown as { played: Set<HTMLMediaElement> }).played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.add(this);
      return play.call(this);
    };
  });
}

/** Every audio element that has played: is it sounding, and where does it stand. */
export async function playedAudio(
  page: Page,
): Promise<{ playing: boolean; time: number; src: string }[]> {
  return page.evaluate(() =>
    [...(window as unknown as { played: Set<HTMLMediaElement> }).played].map((el) => ({
      playing: !el.paused,
      time: el.currentTime,
      src: el.currentSrc,
    })),
  );
}

/** Lets page transitions finish so the screenshot shows the resting screen. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/${name}.png` });
}

export { expect };
