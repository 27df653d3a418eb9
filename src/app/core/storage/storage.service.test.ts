/*
 * Uses fake plain and secret stores, so the test can see which of the two a key landed in.
 */
import { TestBed } from '@angular/core/testing';
import { fakeStores } from '../../../testing/fake-stores';
import { KEY_VALUE_STORES } from '../platform/key-value-store';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  it('keeps value types and puts the login token in the secret store', async () => {
    const stores = fakeStores();
    TestBed.configureTestingModule({
      providers: [{ provide: KEY_VALUE_STORES, useValue: stores }],
    });
    const storage = TestBed.inject(StorageService);
    await storage.set('intro-seen', true);
    await storage.set('jwt-token', 'abc');
    // The value is stored as the JSON text 'true' and parsed on reading, so a boolean comes back.
    expect(await storage.get('intro-seen')).toBe(true);
    expect(await storage.get('missing')).toBeNull();
    // Set, get and remove pick the store by key alone, so they agree on it.
    expect(stores.secret.data.has('jwt-token')).toBe(true);
    expect(stores.plain.data.has('jwt-token')).toBe(false);
    await storage.remove('jwt-token');
    expect(await storage.get('jwt-token')).toBeNull();
  });
});
