/*
 * Starts the dev server and a static server for a built app, fills the server with posts, logs in
 * over HTTP and drives Chromium to the community tab. runFeedScroll fixes the order: both servers
 * must answer before the posts are requested, the token must exist before the context stores it,
 * and the CPU is slowed only once the whole feed is loaded. The in-page measurement returns raw
 * frame gaps and task lengths, which are sorted, rounded and judged back in Node. It runs as a
 * script or through main.ts, which passes its own build folder.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { type Page, chromium } from '@playwright/test';
import { findChromium } from '../chromium';

/**
 * Scrolls a feed of 500 loaded posts at 4x CPU slowdown and reports frame times and long tasks.
 * Needs the local build (`ng build --configuration local --output-path dist/local`) and the fixed
 * ports of the browser tests (8001, 4173), so run it under the same lock:
 *   flock /tmp/zorelan-e2e.lock npx tsx scripts/bench/feed-scroll.ts
 * Prints one JSON object.
 */

const SERVER = 'http://127.0.0.1:8001';
const APP = 'http://127.0.0.1:4173';
const DEMO = { email: 'demo@zorelan.example', password: 'zorelan2027' };
const POSTS = 500;
const CPU_SLOWDOWN = 4;
const SCROLL_PX_PER_FRAME = 48;
/**
 * Caps the scroll: at 60 frames a second, 20 s is about 1200 frames of 48 px, some 57,600 px. A
 * longer feed is measured only partway, which shows in scrolledPx.
 */
const SCROLL_LIMIT_MS = 20_000;

export interface FeedScrollResult {
  readonly case: 'feed-scroll';
  readonly posts: number;
  readonly cpuSlowdown: number;
  readonly scrolledPx: number;
  readonly frames: number;
  readonly frameMs: { readonly median: number; readonly p95: number; readonly max: number };
  readonly longTasks: { readonly count: number; readonly maxMs: number; readonly totalMs: number };
  /**
   * Literal types, so other values do not compile here, but the comparison behind meetsTargets
   * repeats both numbers and must change with them. It uses the unrounded figures: a median of
   * 16.96 is printed as 17 and still passes.
   */
  readonly targets: { readonly medianFrameMs: 17; readonly maxLongTaskMs: 100 };
  readonly meetsTargets: boolean;
}

function start(args: string[]): ChildProcess {
  // Its own process group, so stopping it stops the tsx process under npx too.
  return spawn('npx', args, { stdio: 'ignore', detached: true });
}

function stop(child: ChildProcess): void {
  if (child.pid) {
    try {
      // The minus sign signals the whole process group, which carries the child's pid because
      // start spawns it detached.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

/**
 * Polls every 250 ms; a refused connection and an error status both count as not ready.
 */
async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer`);
}

async function post(path: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${SERVER}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  // The body is parsed even where the caller drops the result, so each path posted to must answer
  // with JSON.
  return answer.json();
}

const cards = (page: Page) => page.locator('app-tab4 app-community-social-card');

/** Scrolls to the end until the feed holds every post (and the question of the week). */
async function loadWholeFeed(page: Page): Promise<void> {
  const content = page.locator('app-tab4 ion-content');
  // The target is 501 cards: 500 posts and the question. A round that adds nothing is tolerated,
  // and the round limit ends a feed that stays stuck.
  for (let rounds = 0; (await cards(page).count()) < POSTS + 1; rounds++) {
    if (rounds > POSTS) throw new Error('the feed stopped loading pages');
    // Counted before scrolling, so cards that arrive during the scroll already satisfy the wait
    // below.
    const before = await cards(page).count();
    await content.evaluate((el) =>
      (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
    await page
      .waitForFunction(
        (n) => document.querySelectorAll('app-tab4 app-community-social-card').length > n,
        before,
        { timeout: 5000 },
      )
      .catch(() => undefined);
  }
}

/** In the page: scrolls from the top frame by frame and records frame times and long tasks. */
async function measureScroll(page: Page) {
  const content = page.locator('app-tab4 ion-content');
  // This function is serialised into the page and cannot see the module's constants, so step and
  // limit travel as an argument.
  return content.evaluate(
    async (el, { step, limit }) => {
      const scroller = await (
        el as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 500));
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      });
      // Without the buffered option, earlier long tasks are not delivered, which keeps feed
      // loading and the jump to the top out of the figures.
      observer.observe({ type: 'longtask' });
      const frames: number[] = [];
      const started = performance.now();
      await new Promise<void>((resolve) => {
        let last = started;
        const tick = (now: number) => {
          frames.push(now - last);
          last = now;
          // Read anew on each frame, because the scroll height can change as cards render.
          const end = scroller.scrollHeight - scroller.clientHeight;
          scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
          // The 1 px tolerance lets the loop end when the browser stores a slightly smaller scroll
          // position than the one asked for.
          if (scroller.scrollTop >= end - 1 || now - started > limit) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      // Long tasks are reported after they end.
      await new Promise((resolve) => setTimeout(resolve, 300));
      observer.disconnect();
      // The first gap runs from an arbitrary moment to the next frame, so it is dropped: ticks 5,
      // 22 and 39 ms after the start give 5, 17, 17 and keep 17, 17.
      return { frames: frames.slice(1), longTasks, scrolledPx: scroller.scrollTop };
    },
    { step: SCROLL_PX_PER_FRAME, limit: SCROLL_LIMIT_MS },
  );
}

/**
 * Expects ascending input and picks an existing value, rounding the position down. With 10 frames,
 * 0.95 gives floor(8.55) = 8, the ninth value, and 0.5 gives the fifth, with no averaging. No
 * frames gives 0.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))];
}

const round = (n: number) => Math.round(n * 10) / 10;

export async function runFeedScroll(root = 'dist/local/browser'): Promise<FeedScrollResult> {
  if (!existsSync(`${root}/index.html`)) {
    throw new Error(
      'Build the app first: npx ng build --configuration local --output-path dist/local',
    );
  }
  const server = start(['tsx', 'dev-server/main.ts']);
  const site = start(['tsx', 'scripts/serve-static.ts', root, '4173']);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await Promise.all([waitFor(`${SERVER}/__dev/health`), waitFor(`${APP}/`)]);
    await post('/__dev/reset', {});
    await post('/__dev/community/feed', { count: POSTS });
    const { token } = (await post('/api/login', DEMO)) as { token: string };

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // tsx names inner functions through a helper that the page does not have.
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await context.addInitScript((value) => {
      localStorage.setItem('CapacitorStorage.intro-seen', 'true');
      localStorage.setItem('CapacitorStorage.jwt-token', JSON.stringify(value));
    }, token);
    const page = await context.newPage();
    await page.goto(`${APP}/tabs/tab1`);
    await page.locator('app-tab1 .activity:not(.skeleton)').first().waitFor();
    await page.locator('ion-tab-button[tab="tab4"]').click();
    // Positions count from zero, so this waits for a second card, which means more than the
    // question alone has rendered.
    await cards(page).nth(1).waitFor();
    await loadWholeFeed(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const measured = await measureScroll(page);
    // Back to full speed before the cards are counted for the result.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const sorted = [...measured.frames].sort((a, b) => a - b);
    const median = percentile(sorted, 0.5);
    // The leading 0 makes a run without long tasks report 0 instead of -Infinity.
    const maxLongTask = Math.max(0, ...measured.longTasks);
    return {
      case: 'feed-scroll',
      posts: (await cards(page).count()) - 1,
      cpuSlowdown: CPU_SLOWDOWN,
      scrolledPx: Math.round(measured.scrolledPx),
      frames: sorted.length,
      frameMs: {
        median: round(median),
        p95: round(percentile(sorted, 0.95)),
        max: round(sorted.at(-1) ?? 0),
      },
      longTasks: {
        count: measured.longTasks.length,
        maxMs: round(maxLongTask),
        totalMs: round(measured.longTasks.reduce((sum, d) => sum + d, 0)),
      },
      targets: { medianFrameMs: 17, maxLongTaskMs: 100 },
      meetsTargets: median < 17 && maxLongTask <= 100,
    };
  } finally {
    await browser.close();
    stop(server);
    stop(site);
  }
}

// True only when this module is the script being run, so importing runFeedScroll starts nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  runFeedScroll().then(
    (result) => console.log(JSON.stringify(result, null, 2)),
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
