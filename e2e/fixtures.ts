import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export const SERVER = 'http://127.0.0.1:8001';
export const DEMO = { email: 'demo@zorelan.example', password: 'zorelan2027' };

/** Test controls of the local server. */
export class DevServer {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${SERVER}/__dev/reset`);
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
  async events(): Promise<string[]> {
    const answer = await (await this.request.get(`${SERVER}/__dev/events`)).json();
    return answer.events.map((e: { eventName: string }) => e.eventName);
  }
}

export const test = base.extend<{ dev: DevServer }>({
  dev: async ({ request }, use) => {
    const dev = new DevServer(request);
    await dev.reset();
    await use(dev);
  },
});

/** Marks the introduction as seen, as the intro page stores it. */
export async function skipIntro(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.intro-seen', 'true'));
}

export { expect };
