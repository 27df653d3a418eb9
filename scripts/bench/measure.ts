import type { Browser } from '@playwright/test';
import type { BenchCase } from './cases';

/** What one load of a page costs; times in ms from navigation start. */
export interface Sample {
  readonly fcp: number;
  readonly lcp: number;
  /** The page's main content is visible. */
  readonly content: number;
  /** JavaScript fetched before the content was shown: decoded bytes and files. */
  readonly jsKb: number;
  readonly jsFiles: number;
  /** Main-thread tasks over 50 ms that started before the content was shown. */
  readonly longTasks: number;
  readonly longTaskMs: number;
}

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };

interface PageRecord {
  content: number;
  lcp: number;
  longTasks: [number, number][];
}

/** Runs in the page before its own scripts: watches paints, long tasks and the content. */
function watch(selector: string): void {
  const record: PageRecord = { content: 0, lcp: 0, longTasks: [] };
  (window as unknown as { __bench: PageRecord }).__bench = record;
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const shown = (el: Element | null) => {
    if (!el?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  // Checked once a frame before it renders; the time is taken once that frame's rendering is done.
  const look = () => {
    if (!shown(document.querySelector(selector))) return void requestAnimationFrame(look);
    const done = new MessageChannel();
    done.port1.onmessage = () => (record.content = performance.now());
    done.port2.postMessage(null);
  };
  requestAnimationFrame(look);
}

/** Loads the case's page once in a fresh context (empty cache and storage), with the CPU slowed down. */
export async function measure(browser: Browser, origin: string, bench: BenchCase): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await bench.prepare?.(context);
    const page = await context.newPage();
    // tsx names inner functions through a `__name` helper that the page does not have.
    await page.addInitScript({
      content: `var __name = (f) => f; (${watch})(${JSON.stringify(bench.content)});`,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(origin + bench.path);
    await page.waitForFunction(
      () => (window as unknown as { __bench: PageRecord }).__bench.content > 0,
      null,
      {
        polling: 250,
        timeout: 30_000,
      },
    );
    // Lets late pictures land so the largest paint is the final one.
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => {
      const record = (window as unknown as { __bench: PageRecord }).__bench;
      const before = record.content;
      const scripts = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= before);
      const tasks = record.longTasks.filter(([start]) => start < before);
      return {
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
        lcp: record.lcp,
        content: before,
        jsKb: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0) / 1000,
        jsFiles: scripts.length,
        longTasks: tasks.length,
        longTaskMs: tasks.reduce((sum, [, duration]) => sum + duration, 0),
      };
    });
  } finally {
    await context.close();
  }
}
