import type { ObjectStore, StoredObject } from '../app/core/image-handler/object-store';

/** A cloud store that keeps what was put; `fail` makes every put reject as refused. */
export function fakeObjectStore() {
  const fake = {
    stored: [] as StoredObject[],
    fail: false as boolean,
    putObject: vi.fn<ObjectStore['putObject']>(async (object) => {
      if (fake.fail) throw new Error('AccessDenied');
      fake.stored.push(object);
      return object.key;
    }),
  } satisfies ObjectStore & { stored: StoredObject[]; fail: boolean };
  return fake;
}
