import { SERVER, expect, test } from './fixtures';

test('the app runs under its Content-Security-Policy', async ({ page, policyViolations }) => {
  await page.goto('/');
  await expect(page.locator('app-intro swiper-slide').first()).toBeVisible();
  // The app's own start-up needs nothing the policy blocks.
  expect(policyViolations).toEqual([]);

  const outcome = await page.evaluate(async (server) => {
    const inline = document.createElement('script');
    inline.textContent = 'window.inlineRan = true';
    document.body.append(inline);
    const reaches = (url: string) =>
      fetch(url).then(
        () => true,
        () => false,
      );
    return {
      inlineRan: 'inlineRan' in window,
      localServer: await reaches(`${server}/__dev/health`),
      otherHost: await reaches('http://127.0.0.2:8001/__dev/health'),
    };
  }, SERVER);
  expect(outcome).toEqual({ inlineRan: false, localServer: true, otherHost: false });
  await expect
    .poll(() => [...policyViolations].sort())
    .toEqual([
      'connect-src blocked http://127.0.0.2:8001/__dev/health',
      'script-src-elem blocked inline',
    ]);
  // Seen and expected: the fixture's own check must not fail the test for them.
  policyViolations.length = 0;
});
