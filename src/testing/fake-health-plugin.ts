import type { HealthPlugin } from '../app/core/platform/health-store';

type Options = Parameters<HealthPlugin['requestAuthorization']>[0];

/**
 * The health plugin as its Android side behaves: without Health Connect every call but
 * `isAvailable` is refused, its settings cannot be opened, and `requestAuthorization` opens the
 * permission sheet whenever one asked permission (the history one included) is not granted.
 */
export class FakeHealthPlugin implements HealthPlugin {
  /** Permission sheets shown, with what each asked for. */
  readonly sheets: Options[] = [];
  readonly granted = new Set<string>();

  constructor(
    public installed = true,
    /** What the member allows on a sheet. */
    public allows: readonly string[] = ['steps', 'history'],
  ) {}

  async isAvailable() {
    return this.installed
      ? { available: true, platform: 'android' as const }
      : {
          available: false,
          platform: 'android' as const,
          reason: 'Health Connect is unavailable on this device.',
        };
  }

  async checkAuthorization(options: Options) {
    this.needStore();
    return this.status(options);
  }

  async requestAuthorization(options: Options) {
    this.needStore();
    const asked = [...(options.read ?? []), ...(options.requestHistoryAccess ? ['history'] : [])];
    if (!asked.every((p) => this.granted.has(p))) {
      this.sheets.push(options);
      for (const p of asked) if (this.allows.includes(p)) this.granted.add(p);
    }
    return this.status(options);
  }

  async queryAggregated(): ReturnType<HealthPlugin['queryAggregated']> {
    this.needStore();
    return { samples: [] };
  }

  async openHealthConnectSettings() {
    if (!this.installed) throw new Error('Failed to open Health Connect settings');
  }

  private status(options: Options) {
    const read = options.read ?? [];
    return {
      readAuthorized: read.filter((t) => this.granted.has(t)),
      readDenied: read.filter((t) => !this.granted.has(t)),
      writeAuthorized: [],
      writeDenied: [],
      ...(options.requestHistoryAccess
        ? { historyAccessAuthorized: this.granted.has('history'), historyAccessAvailable: true }
        : {}),
    };
  }

  private needStore(): void {
    if (!this.installed) throw new Error('Health Connect is unavailable on this device.');
  }
}
