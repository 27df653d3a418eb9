/*
 * Exercises ImageHandlerService through its public methods, with the sign-in, the toasts and the
 * object store replaced by fakes while type checks, data URL splitting and resize encoding run for
 * real. An upload goes from uploadImage or uploadAWS to the fake store, whose list shows what
 * would have been written to the bucket. Resize tests touch no store: they compare the returned
 * text, or decode it back into the request. The fakes and the service are built anew before each
 * test, so changing an id or making the store fail stays within one test.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { FakeAuth, fakeAuth } from '../../../testing/fake-auth';
import { fakeObjectStore } from '../../../testing/fake-object-store';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { provideFakes } from '../../../testing/provide-fakes';
import { ImageHandlerService } from './image-handler.service';
import { UnsupportedImageError } from './image-types';
import { OBJECT_STORE, StoredObject } from './object-store';

/**
 * Must equal the hosts in environment.cdn, which the service reads directly rather than through an
 * injected setting.
 */
const UPLOADS = 'https://uploads-cdn.zorelan.example';
const ASSETS = 'https://assets-cdn.zorelan.example';
const KEY = '42_1700000000000_AbCdEfGhIj.png';
/**
 * The header decides acceptance: the service checks the declared type and not the bytes, so a tiny
 * payload is enough.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/** A fetch answer carrying a jsdom Blob, which FileReader can read. */
const answer = (status: number, blob: Blob) =>
  ({ ok: status < 300, status, blob: async () => blob }) as unknown as Response;

describe('ImageHandlerService', () => {
  let images: ImageHandlerService;
  let stored: StoredObject[];
  // Kept beside `stored` because the last test has to switch the store itself to failing.
  let objects: ReturnType<typeof fakeObjectStore>;
  let auth: FakeAuth;
  let utility: FakeUtility;

  // The providers must be in place before inject, as the service takes its dependencies in field
  // initialisers. `stored` is the store's own list, so it shows uploads made after this point.
  beforeEach(() => {
    objects = fakeObjectStore();
    stored = objects.stored;
    auth = fakeAuth();
    utility = fakeUtility();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideFakes({ auth, utility }),
        { provide: OBJECT_STORE, useValue: objects },
      ],
    });
    images = TestBed.inject(ImageHandlerService);
  });

  afterEach(() => vi.unstubAllGlobals());

  describe('resize addresses', () => {
    // The bytes are pinned because JSON.stringify writes properties in the order they were
    // created. square() gives width, height, fit and widthOnly() gives fit, width; reordering
    // either one changes the base64 and so the address.
    it('square and width-only requests have their exact bytes and differ', () => {
      const address = `${UPLOADS}/${KEY}`;
      const squareAddress = images.transformProfile(address);
      const widthAddress = images.transformImage(address);
      expect(squareAddress).toBe(
        `${UPLOADS}/eyJidWNrZXQiOiJ6b3JlbGFuLXVwbG9hZHMiLCJrZXkiOiI0Ml8xNzAwMDAwMDAwMDAwX0FiQ2RFZkdoSWoucG5nIiwiZWRpdHMiOnsicmVzaXplIjp7IndpZHRoIjoyNTAsImhlaWdodCI6MjUwLCJmaXQiOiJjb3ZlciJ9fX0=`,
      );
      expect(widthAddress).toBe(
        `${UPLOADS}/eyJidWNrZXQiOiJ6b3JlbGFuLXVwbG9hZHMiLCJrZXkiOiI0Ml8xNzAwMDAwMDAwMDAwX0FiQ2RFZkdoSWoucG5nIiwiZWRpdHMiOnsicmVzaXplIjp7ImZpdCI6ImNvdmVyIiwid2lkdGgiOjUwMH19fQ==`,
      );
      expect(atob(squareAddress.slice(UPLOADS.length + 1))).toBe(
        `{"bucket":"zorelan-uploads","key":"${KEY}","edits":{"resize":{"width":250,"height":250,"fit":"cover"}}}`,
      );
      expect(images.transformProfile(address)).toBe(squareAddress);
    });

    it('encodes a key outside ASCII as UTF-8 before base64', () => {
      // The "ñ" guards the UTF-8 step: btoa alone would accept it as the single byte F1 and
      // quietly give another address, where UTF-8 has C3 B1. The assets host also has to select
      // the assets bucket.
      expect(images.transformAWSSmall(`${ASSETS}/cursos/año/portada.jpg`, 400)).toBe(
        `${ASSETS}/eyJidWNrZXQiOiJ6b3JlbGFuLWFzc2V0cyIsImtleSI6ImN1cnNvcy9hw7FvL3BvcnRhZGEuanBnIiwiZWRpdHMiOnsicmVzaXplIjp7ImZpdCI6ImNvdmVyIiwid2lkdGgiOjQwMH19fQ==`,
      );
    });

    // transformProfile resizes for the uploads host alone, so an assets picture comes back as it
    // was. The last two rows depend on matching the host plus "/" at the start: after the host in
    // "….evil.example/" comes a ".", not a "/".
    it.each([
      ['an empty profile picture', '', 'assets/misc/dummy.jpeg'],
      ['a picture on the assets CDN', `${ASSETS}/x.jpg`, `${ASSETS}/x.jpg`],
      ['a picture elsewhere', 'https://example.org/a.png', 'https://example.org/a.png'],
      [
        'an address that only mentions the CDN',
        `https://evil.example/?u=${UPLOADS}/${KEY}`,
        `https://evil.example/?u=${UPLOADS}/${KEY}`,
      ],
      [
        'a host that only starts like the CDN',
        `${UPLOADS}.evil.example/${KEY}`,
        `${UPLOADS}.evil.example/${KEY}`,
      ],
    ])('transformProfile leaves %s', (_name, address, result) => {
      expect(images.transformProfile(address)).toBe(result);
    });

    // An empty value returns as itself, null staying null, whereas transformProfile puts the dummy
    // picture in its place.
    it.each([
      ['', ''],
      [null, null],
      ['https://example.org/a.png', 'https://example.org/a.png'],
    ])('transformImage leaves %j unchanged', (address, result) => {
      expect(images.transformImage(address)).toBe(result);
    });

    it('getProfilePic crops a member picture to 100 and falls back to the dummy', () => {
      const picture = images.getProfilePic({ profile_pic: `${UPLOADS}/${KEY}` });
      expect(JSON.parse(atob(picture.slice(UPLOADS.length + 1))).edits.resize).toEqual({
        width: 100,
        height: 100,
        fit: 'cover',
      });
      expect(images.getProfilePic({ profile_pic: '' })).toBe('assets/misc/dummy.jpeg');
      expect(images.getProfilePic(null)).toBe('assets/misc/dummy.jpeg');
    });
  });

  describe('object names', () => {
    it('member id, time, ten letters or digits and the picture type', () => {
      expect(images.getUniqueImageId('png', 1700000000000)).toMatch(
        /^42_1700000000000_[A-Za-z0-9]{10}\.png$/,
      );
    });

    // Only 1 to 18 digits count as an id, so the slashes and dots of "x/../y" cannot reach the
    // object key; a random number stands in. Feeding 0.9999999 tries the upper end of the range.
    it.each([undefined, '', 'x/../y'])(
      'without a usable member id (%j) a number below 10,000,000',
      (id) => {
        auth.getUserId.mockReturnValue(id);
        const name = images.getUniqueImageId('jpeg', 5, () => 0.9999999);
        expect(name).toMatch(/^\d{1,7}_5_[A-Za-z0-9]{10}\.jpeg$/);
        expect(Number(name.split('_')[0])).toBeLessThan(10_000_000);
      },
    );

    // The service is one instance for the whole app, so an id kept from the first upload would
    // file the second member's picture under 42.
    it('reads the member id at each upload', async () => {
      await images.uploadAWS(PNG);
      auth.getUserId.mockReturnValue(77);
      await images.uploadAWS(PNG);
      expect(stored.map((o) => o.key.split('_')[0])).toEqual(['42', '77']);
    });

    // With the id and the clock equal, the ten random characters are all that separates the two
    // keys; a clash would give both uploads the same key.
    it('two uploads in the same millisecond get different names', async () => {
      vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
      const [a, b] = await Promise.all([images.uploadAWS(PNG), images.uploadAWS(PNG)]);
      expect(a).not.toBe(b);
    });
  });

  describe('uploads', () => {
    // The GIF row has a comma inside its name parameter. The parser looks for ";base64" first and
    // for the comma after that, so "a,b.gif" does not cut the payload short.
    it.each([
      ['a PNG', 'data:image/png;base64,AQID', 'image/png', '.png'],
      ['a camera JPEG', 'data:image/jpeg;base64,AQID', 'image/jpeg', '.jpeg'],
      [
        'a GIF with a name parameter',
        'data:image/gif;name=a,b.gif;base64,AQID',
        'image/gif',
        '.gif',
      ],
      ['a WebP', 'data:image/webp;base64,AQID', 'image/webp', '.webp'],
    ])(
      'stores %s with its type, base64 encoding and decoded bytes',
      async (_n, dataUrl, type, ext) => {
        const address = await images.uploadAWS(dataUrl);
        expect(stored).toHaveLength(1);
        expect(stored[0]).toMatchObject({ contentType: type, contentEncoding: 'base64' });
        // The body holds the decoded bytes, "AQID" becoming 1, 2, 3, even though the content
        // encoding reads base64. Array.from makes a plain array for toEqual.
        expect(Array.from(stored[0].body)).toEqual([1, 2, 3]);
        expect(stored[0].key.endsWith(ext)).toBe(true);
        expect(address).toBe(`${UPLOADS}/${stored[0].key}`);
      },
    );

    // The first three rows split properly and fail on their type; "hola" does not split at all.
    // Both ways end in the same refusal, which awaits the toast before it throws, so the toast
    // call is already recorded when the rejection arrives.
    it.each([
      ['an SVG', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
      ['an icon', 'data:image/x-icon;base64,AQID'],
      ['HTML', 'data:text/html;base64,PGI+'],
      ['a text that is no data URL', 'hola'],
    ])('refuses %s with "Toast.SELECT_IMAGE" and uploads nothing', async (_n, dataUrl) => {
      await expect(images.uploadImage(dataUrl)).rejects.toBeInstanceOf(UnsupportedImageError);
      expect(stored).toEqual([]);
      expect(utility.showSelectImageToast).toHaveBeenCalledOnce();
    });

    // The CDN check runs before the web address check; otherwise saving an unchanged picture would
    // download it and store a second copy.
    it('yields a picture already on the uploads CDN unchanged', async () => {
      expect(await images.uploadImage(`${UPLOADS}/${KEY}`)).toBe(`${UPLOADS}/${KEY}`);
      expect(stored).toEqual([]);
    });

    // The CDN address sits in the query, so the prefix check fails and the picture is fetched. The
    // byte 9 then passes through a data URL and back, and the new key takes its extension from the
    // blob's type.
    it('downloads a web address that only mentions the CDN, and uploads it', async () => {
      const fetch = vi.fn(async () =>
        answer(200, new Blob([new Uint8Array([9])], { type: 'image/png' })),
      );
      vi.stubGlobal('fetch', fetch);
      const address = await images.uploadImage(`https://evil.example/a.png?${UPLOADS}/${KEY}`);
      expect(fetch).toHaveBeenCalledWith(`https://evil.example/a.png?${UPLOADS}/${KEY}`);
      expect(address).toMatch(new RegExp(`^${UPLOADS}/42_\\d+_[A-Za-z0-9]{10}\\.png$`));
      expect(Array.from(stored[0].body)).toEqual([9]);
    });

    // A 404 throws before the body is read; the SVG is refused on the blob's type, before it is
    // turned into a data URL.
    it.each([
      ['a failed download', () => answer(404, new Blob(['no'])), Error],
      [
        'a download that is no picture',
        () => answer(200, new Blob(['<svg/>'], { type: 'image/svg+xml' })),
        UnsupportedImageError,
      ],
    ])('passes %s on to the caller', async (_n, answer, kind) => {
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => answer()),
      );
      await expect(images.uploadImage('https://example.org/a.png')).rejects.toBeInstanceOf(kind);
      expect(stored).toEqual([]);
    });

    // Nothing between the store and the caller catches the error, so its own message comes
    // through.
    it('passes a refused upload on to the caller', async () => {
      objects.fail = true;
      await expect(images.uploadImage(PNG)).rejects.toThrow('AccessDenied');
    });
  });
});
