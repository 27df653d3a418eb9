import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The kinds of health data the app reads. */
export type HealthDataKind = 'steps';

/** One period of an aggregated query: the store's own total for it. */
export interface HealthBucket {
  /** ISO 8601 start of the period. */
  readonly startDate: string;
  /** ISO 8601 end of the period. */
  readonly endDate: string;
  readonly value: number;
}

export interface AggregatedQuery {
  readonly dataType: HealthDataKind;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly bucket: 'day';
  /**
   * Totals without the double counting of overlapping sources (phone, watch, other apps). The
   * stores' aggregate queries always merge sources this way; raw records must never be summed.
   */
  readonly filtered: true;
}

/** The phone's health data store (HealthKit on iOS, Health Connect on Android). */
export interface HealthStore {
  /** True inside the phone shell; false in a plain browser. */
  readonly onPhone: boolean;
  readonly isAndroid: boolean;
  /** Whether the store exists on this phone. */
  isAvailable(): Promise<boolean>;
  /** Whether reading every given kind is allowed; never prompts. */
  isAuthorized(kinds: readonly HealthDataKind[]): Promise<boolean>;
  /** Asks the member to allow reading; resolves once answered, rejects when the store refuses. */
  requestAuthorization(kinds: readonly HealthDataKind[]): Promise<void>;
  /** Per-period totals in the order the store gives them. */
  queryAggregated(query: AggregatedQuery): Promise<HealthBucket[]>;
  /** Android: leads the member to install or set up the store; resolves when done. */
  promptInstall(): Promise<void>;
}

export class NotOnPhoneError extends Error {
  constructor() {
    super('not inside the phone shell');
    this.name = 'NotOnPhoneError';
  }
}

/** Outside the phone shell there is no health store: every call says so. */
export const browserHealthStore: HealthStore = {
  onPhone: false,
  isAndroid: false,
  isAvailable: async () => false,
  isAuthorized: () => Promise.reject(new NotOnPhoneError()),
  requestAuthorization: () => Promise.reject(new NotOnPhoneError()),
  queryAggregated: () => Promise.reject(new NotOnPhoneError()),
  promptInstall: () => Promise.reject(new NotOnPhoneError()),
};

/** The store page of Health Connect, for phones where it is missing or must be updated. */
export const HEALTH_CONNECT_STORE_PAGE =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata';

/** The calls of the health plugin this adapter makes. */
export type HealthPlugin = Pick<
  (typeof import('@capgo/capacitor-health'))['Health'],
  | 'isAvailable'
  | 'checkAuthorization'
  | 'requestAuthorization'
  | 'queryAggregated'
  | 'openHealthConnectSettings'
>;

/**
 * Loaded only inside the phone shell. The module is awaited, never the plugin itself: a plugin
 * proxy answers `then`, so resolving a promise with it never settles.
 */
const healthPlugin = async (): Promise<HealthPlugin> => {
  const { Health } = await import('@capgo/capacitor-health');
  return {
    isAvailable: () => Health.isAvailable(),
    checkAuthorization: (options) => Health.checkAuthorization(options),
    requestAuthorization: (options) => Health.requestAuthorization(options),
    queryAggregated: (options) => Health.queryAggregated(options),
    openHealthConnectSettings: () => Health.openHealthConnectSettings(),
  };
};

/** The web view hands an address outside the app to the system (the store app or a browser). */
const openOutside = (address: string) => window.location.assign(address);

export function capacitorHealthStore(
  android: boolean,
  plugin: () => Promise<HealthPlugin> = healthPlugin,
  openAddress: (address: string) => void = openOutside,
): HealthStore {
  const available = async () => (await (await plugin()).isAvailable()).available === true;
  const authorized = async (kinds: readonly HealthDataKind[]) => {
    const status = await (await plugin()).checkAuthorization({ read: [...kinds] });
    return kinds.every((kind) => status.readAuthorized.includes(kind));
  };
  return {
    onPhone: true,
    isAndroid: android,
    isAvailable: available,
    // Without Health Connect the plugin refuses every check: that is "not allowed", not a failure.
    isAuthorized: async (kinds) => (android && !(await available()) ? false : authorized(kinds)),
    requestAuthorization: async (kinds) => {
      // Asked only while a kind is missing: the plugin opens the sheet again for a history
      // permission the member refused, at every read.
      if (await authorized(kinds)) return;
      // Health Connect caps reads at about 30 days without the history permission; we read 60.
      await (await plugin()).requestAuthorization({ read: [...kinds], requestHistoryAccess: true });
    },
    queryAggregated: async (query) => {
      const answer = await (
        await plugin()
      ).queryAggregated({
        dataType: query.dataType,
        startDate: query.startDate.toISOString(),
        endDate: query.endDate.toISOString(),
        bucket: query.bucket,
        aggregation: 'sum',
      });
      return answer.samples.map(({ startDate, endDate, value }) => ({ startDate, endDate, value }));
    },
    promptInstall: async () => {
      if (!android) return;
      // Health Connect's settings exist only where it is installed and up to date.
      if (await available()) await (await plugin()).openHealthConnectSettings();
      else openAddress(HEALTH_CONNECT_STORE_PAGE);
    },
  };
}

export const HEALTH_STORE = new InjectionToken<HealthStore>('HEALTH_STORE', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? capacitorHealthStore(Capacitor.getPlatform() === 'android')
      : browserHealthStore,
});
