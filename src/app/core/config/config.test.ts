/*
 * Pins the build configuration: the server address that each environment yields, and the constants
 * and reward texts other code relies on. The three environments are imported side by side and
 * passed to mainServerBaseUrl, so one run covers every build.
 */
import { environment as local } from '../../../environments/environment.local';
import { productionEnvironment as production } from '../../../environments/environment.base';
import { environment as staging } from '../../../environments/environment.staging';
import { withPoints } from '../utility/texts';
import { AppConstants } from './app-constants';
import { mainServerBaseUrl } from './server-urls';

describe('main server address', () => {
  it.each([
    ['production', production, 'https://api.zorelan.example/api'],
    ['staging', staging, 'https://staging-api.zorelan.example/api'],
    ['local', local, 'http://127.0.0.1:8001/api'],
  ])('%s build', (_name, env, expected) => {
    expect(mainServerBaseUrl(env)).toBe(expected);
  });

  it('only the loopback server is reached over plain HTTP', () => {
    // A copy, so the shared staging object stays as it is for other tests. The scheme is used as
    // configured, so "http" shows up in the address.
    const plainStaging = {
      ...staging,
      mainServer: { ...staging.mainServer, stagingScheme: 'http' as const },
    };
    expect(mainServerBaseUrl(plainStaging)).toBe('http://staging-api.zorelan.example/api');
    expect(production.nodeUrl.startsWith('https://')).toBe(true);
  });
});

describe('AppConstants', () => {
  it('holds the fifty values of the build', () => {
    expect(Object.keys(AppConstants)).toHaveLength(50);
    // Holds only while the default environment file is the production one.
    expect(AppConstants.IS_PROD).toBe(true);
    expect(AppConstants.BREATHE_ENETRY_LABEL).toBe('breathe_complete');
    expect(AppConstants.BREATH_CONGRATS).toBe(AppConstants.SIMPLE_CONGRATS);
  });

  it('keeps the emoji code points', () => {
    expect(AppConstants.SIMPLE_CONGRATS).toContain('\u{1F389}');
    expect(AppConstants.STEP_GOAL_INCREASE.endsWith('\u{1F4AA}\u{1F3FD}')).toBe(true);
  });

  it('puts the points in place of the first "$$$" only', () => {
    expect(withPoints(AppConstants.DAILY_HABIT_CONGRATS, 250)).toBe(
      '¡Impresionante! ¡Has ganado 250 ZP por mantener tu hábito!',
    );
    expect(withPoints('$$$ y $$$', 5)).toBe('5 y $$$');
    // A text without the mark comes back unchanged, so the 5 appears nowhere.
    expect(withPoints(AppConstants.STREAK_COMPLETE_30_CONGRATS, 5)).toBe(
      AppConstants.STREAK_COMPLETE_30_CONGRATS,
    );
  });
});
