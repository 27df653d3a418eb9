/*
 * Signs in through the API, stores the token before any page script runs, then takes a screenshot
 * of the same route at two wide widths, asserting nothing.
 */
import { DEMO, SERVER, skipIntro, test } from './fixtures';
test('wide shots', async ({ page }) => {
  const { token } = await (await page.request.post(`${SERVER}/api/login`, { data: DEMO })).json();
  await skipIntro(page);
  await page.addInitScript((v) => localStorage.setItem('CapacitorStorage.jwt-token', JSON.stringify(v)), token);
  for (const width of [800, 1024]) {
    await page.setViewportSize({ width, height: 700 });
    await page.goto('/s');
    await page.waitForTimeout(2000);
    await page.screenshot({ path: `/tmp/shell-shots/wide-${width}.png` });
  }
});
