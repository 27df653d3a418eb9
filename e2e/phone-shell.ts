import type { Page } from '@playwright/test';

/**
 * Runs the app as inside the Android shell, with a stand-in native side: the health store
 * answers from here (today's steps above the demo member's goal of 8000) and the secure store
 * keeps its values in local storage. Plugins without a stand-in fall back to their web versions.
 */
export async function asPhoneWithSteps(page: Page, todaySteps: number): Promise<void> {
  await page.addInitScript((steps) => {
    const w = window as unknown as Record<string, unknown>;
    const day = (offset: number) => {
      const d = new Date();
      d.setHours(0, 0, 0, 0);
      d.setDate(d.getDate() + offset);
      return d;
    };
    const health: Record<string, () => Promise<unknown>> = {
      isAvailable: async () => ({ available: true }),
      checkAuthorization: async () => ({ readAuthorized: ['steps'], readDenied: [] }),
      requestAuthorization: async () => ({ readAuthorized: ['steps'], readDenied: [] }),
      queryAggregated: async () => ({
        samples: [-2, -1, 0].map((offset) => ({
          startDate: day(offset).toISOString(),
          endDate: day(offset + 1).toISOString(),
          value: offset === 0 ? steps : 5200,
        })),
      }),
      openHealthConnectSettings: async () => ({}),
    };
    // The keychain's native side, as the secure-storage plugin's own JS layer calls it.
    type Item = { prefixedKey: string; data?: string };
    const secure: Record<string, (item: Item) => Promise<unknown>> = {
      internalGetItem: async ({ prefixedKey }) => ({
        data: localStorage.getItem(`e2e-secure.${prefixedKey}`),
      }),
      internalSetItem: async ({ prefixedKey, data }) =>
        localStorage.setItem(`e2e-secure.${prefixedKey}`, data ?? ''),
      internalRemoveItem: async ({ prefixedKey }) => {
        localStorage.removeItem(`e2e-secure.${prefixedKey}`);
        return { success: true };
      },
    };
    const natives: Record<string, Record<string, (options: never) => Promise<unknown>>> = {
      Health: health,
      SecureStorage: secure,
    };
    const header = (name: string) => ({
      name,
      methods: Object.keys(natives[name]).map((method) => ({ name: method, rtype: 'promise' })),
    });
    w['CapacitorCustomPlatform'] = { name: 'android', plugins: {} };
    w['Capacitor'] = {
      PluginHeaders: [header('Health'), header('SecureStorage')],
      nativePromise: (plugin: string, method: string, options: never) => {
        const run = natives[plugin]?.[method];
        return run ? run(options) : Promise.reject(new Error(`${plugin}.${method} is not here`));
      },
    };
  }, todaySteps);
}
