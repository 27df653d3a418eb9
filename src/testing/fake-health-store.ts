/*
 * Stands in for the phone's health store, with public fields as the switches a test flips before
 * or between calls. Each method logs its name first and only then fails or answers, so `calls`
 * also holds the attempts that were refused. Two methods change later answers: a granted request
 * turns `authorized` on, and `promptInstall` turns `available` on.
 */
import type {
  AggregatedQuery,
  HealthBucket,
  HealthDataKind,
  HealthStore,
} from '../app/core/platform/health-store';

/** A phone health store driven by the test: answers, refusals and a log of the calls made. */
export class FakeHealthStore implements HealthStore {
  readonly calls: string[] = [];
  readonly queries: AggregatedQuery[] = [];
  available = true;
  authorized = true;
  buckets: HealthBucket[] = [];
  refuseAuthorization = false;
  failQuery = false;
  failCheck = false;

  constructor(
    readonly onPhone = true,
    readonly isAndroid = false,
  ) {}

  async isAvailable(): Promise<boolean> {
    this.calls.push('isAvailable');
    return this.available;
  }
  async isAuthorized(_kinds: readonly HealthDataKind[]): Promise<boolean> {
    this.calls.push('isAuthorized');
    if (this.failCheck) throw new Error('store unreachable');
    return this.authorized;
  }
  async requestAuthorization(_kinds: readonly HealthDataKind[]): Promise<void> {
    this.calls.push('requestAuthorization');
    // Throws before the assignment below, so a refusal leaves `authorized` as it was.
    if (this.refuseAuthorization) throw new Error('refused');
    this.authorized = true;
  }
  async queryAggregated(query: AggregatedQuery): Promise<HealthBucket[]> {
    this.calls.push('queryAggregated');
    // Stored ahead of the failure check, so a test can inspect the range asked for even when the
    // query rejects.
    this.queries.push(query);
    if (this.failQuery) throw new Error('query failed');
    return this.buckets;
  }
  async promptInstall(): Promise<void> {
    this.calls.push('promptInstall');
    this.available = true;
  }
}
