import { Injectable, inject } from '@angular/core';
import { KEY_VALUE_STORES, KeyValueStore } from '../platform/key-value-store';

export const StorageKeys = {
  JWT_TOKEN: 'jwt-token',
  INTRO_SEEN: 'intro-seen',
} as const;

const SECRET_KEYS: ReadonlySet<string> = new Set([StorageKeys.JWT_TOKEN]);

/** Key-value storage on the phone; values keep their type (true reads back as true). */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly stores = inject(KEY_VALUE_STORES);

  async set(key: string, value: unknown): Promise<void> {
    await this.storeFor(key).set(key, JSON.stringify(value));
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const raw = await this.storeFor(key).get(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      // A value written by something else than this service: hand it back as text.
      return raw as T;
    }
  }

  async remove(key: string): Promise<void> {
    await this.storeFor(key).remove(key);
  }

  private storeFor(key: string): KeyValueStore {
    return SECRET_KEYS.has(key) ? this.stores.secret : this.stores.plain;
  }
}
