/*
 * Runs the real UtilityService with fakes for overlays, camera and browser. Before each test a new
 * service is built, and the fakes record what it shows or opens in `loadings`, `toasts` and
 * `opened`, which the assertions read. The `photo` variable works the other way: a test sets it to
 * choose what the camera returns. Link tests go through the document, because the service listens
 * there from its constructor on.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { fakeBrowser } from '../../testing/fake-browser';
import { fakeCamera } from '../../testing/fake-camera';
import { FakeActionSheets, FakeLoadings, FakeToasts } from '../../testing/fake-overlays';
import { fakePhoneShell } from '../../testing/fake-phone-shell';
import { provideFakes } from '../../testing/provide-fakes';
import { PHOTO_CAMERA } from './platform/photo-camera';
import { SYSTEM_BROWSER } from './platform/system-browser';
import { UtilityService } from './utility.service';

describe('UtilityService', () => {
  let utility: UtilityService;
  let loadings: FakeLoadings;
  let toasts: FakeToasts['shown'];
  let opened: string[];
  let photo: string | null;

  beforeEach(() => {
    // Overlays that take a tick to appear, as the real ones animate in.
    loadings = new FakeLoadings(5);
    const toastController = new FakeToasts();
    toasts = toastController.shown;
    photo = null;
    const browser = fakeBrowser();
    opened = browser.opened;
    const camera = fakeCamera();
    // Reads `photo` at call time, so a test can change the picture between two calls.
    camera.getPhoto.mockImplementation(async () => photo);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService({ lang: 'es' }),
        provideFakes({ loadings, toasts: toastController, actionSheets: new FakeActionSheets() }),
        { provide: PHOTO_CAMERA, useValue: camera },
        { provide: SYSTEM_BROWSER, useValue: browser },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', {
      General: { ERROR: 'Algo salió mal. Inténtalo de nuevo.' },
      Loading: { LOADING_MESSAGE: 'Por favor espera' },
      Toast: { SELECT_IMAGE: 'Por favor selecciona un archivo de imagen.' },
    });
    // Building the service also adds its click and keydown listeners to the document, which the
    // link tests need in place before they tap.
    utility = TestBed.inject(UtilityService);
  });

  afterEach(() => {
    // Done here rather than in the test, so that real timers return even when an assertion fails
    // midway.
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  describe('tab path', () => {
    // 768 and 769 sit on either side of the switch: 768 still counts as small.
    it.each([
      [390, '/tabs', false],
      [768, '/tabs', false],
      [769, '/s/tabs', true],
      [1024, '/s/tabs', true],
    ] as const)('a %i px window → %s', (width, path, large) => {
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
      expect(utility.getTabString()).toBe(path);
      expect(utility.isLargeScreen()).toBe(large);
    });

    it('is measured at every call', () => {
      const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(768);
      expect(utility.getTabString()).toBe('/tabs');
      width.mockReturnValue(769);
      expect(utility.getTabString()).toBe('/s/tabs');
    });
  });

  describe('loading overlay', () => {
    it('two quick shows make one overlay, and one dismiss closes it', async () => {
      const first = utility.showLoading();
      // Returns at once without asking for its text, because the first call took the slot before
      // its overlay existed.
      const second = utility.showLoading('SENDING_MESSAGE');
      await Promise.all([first, second]);
      expect(loadings.shown).toHaveLength(1);
      expect(loadings.shown[0].message).toBe('Por favor espera');
      await utility.dismissLoading();
      expect(loadings.open()).toHaveLength(0);
    });

    // The dismiss finds a slot without an element, so it marks the slot as closing, frees it and
    // waits. The making then presents the overlay, sees the mark and dismisses it. The last show
    // proves that the slot is free again.
    it('a dismiss that overtakes the making still closes the overlay', async () => {
      const showing = utility.showEmptyLoading();
      await utility.dismissLoading();
      await showing;
      expect(loadings.shown).toHaveLength(1);
      expect(loadings.open()).toHaveLength(0);
      await utility.showEmptyLoading();
      expect(loadings.open()).toHaveLength(1);
    });

    it('a timed overlay is not the current one: it closes by itself, not on dismiss', async () => {
      // Must come before the show, so that the appearing delay and the 3000 ms run on the same
      // fake clock.
      vi.useFakeTimers();
      const shown = utility.showLoadingForMilli(3000);
      // Covers the delay of 5 given to FakeLoadings; awaiting `shown` before moving the clock
      // would hang.
      await vi.advanceTimersByTimeAsync(5);
      await shown;
      await utility.dismissLoading();
      expect(loadings.open()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(3000);
      expect(loadings.open()).toHaveLength(0);
    });
  });

  it.each([
    ['showToast', 2000, 'bottom'],
    ['showToastTop', 2000, 'top'],
  ] as const)('%s shows for %i ms at the %s', async (method, duration, position) => {
    await utility[method]('Hola');
    expect(toasts).toEqual([{ message: 'Hola', duration, position }]);
  });

  it('shows the points in place of $$$ at the top for 2 s', async () => {
    await utility.showPointsToast('¡Has ganado $$$ ZP por mantener tu hábito!', 250);
    expect(toasts).toEqual([
      { message: '¡Has ganado 250 ZP por mantener tu hábito!', duration: 2000, position: 'top' },
    ]);
  });

  it('the failure toast reads "General.ERROR"', async () => {
    // A plain error on purpose: an UnsupportedImageError returns without a toast.
    await utility.showErrorToast(new Error('x'));
    expect(toasts[0].message).toBe('Algo salió mal. Inténtalo de nuevo.');
  });

  describe('picked pictures', () => {
    // The bytes 1, 2, 3 are "AQID" in base64, the ending expected below. Acceptance depends on
    // `type` alone, so they need not form a picture.
    const file = (type: string) => new File([new Uint8Array([1, 2, 3])], 'f', { type });

    it.each(['image/png', 'image/jpeg', 'image/gif', 'image/webp'])(
      'takes a %s file',
      async (type) => {
        expect(await utility.pickImageFile([file(type)])).toBe(`data:${type};base64,AQID`);
        expect(toasts).toEqual([]);
      },
    );

    it.each(['image/svg+xml', 'image/x-icon', 'application/pdf', ''])(
      'refuses a %j file with "Toast.SELECT_IMAGE"',
      async (type) => {
        expect(await utility.pickImageFile([file(type)])).toBeNull();
        expect(toasts.map((t) => t.message)).toEqual([
          'Por favor selecciona un archivo de imagen.',
        ]);
      },
    );

    // Here the type is parsed from the data URL the camera returns, not taken from a File.
    it('takes the browser picker result only when it is an uploadable picture', async () => {
      photo = 'data:image/svg+xml;base64,PHN2Zz4=';
      expect(await utility.choosePhoto()).toBeNull();
      photo = 'data:image/png;base64,AQID';
      expect(await utility.choosePhoto()).toBe(photo);
    });
  });

  describe('links', () => {
    function tap(markup: string) {
      document.body.innerHTML = `<p>${markup}</p>`;
      // The click must bubble, since the service listens on the document and not on the link.
      document.querySelector('a')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    }

    it('a tap opens the address in the system browser, with https for a bare name', async () => {
      tap(utility.linkify('mira ejemplo.com/ruta?a=1&b=2'));
      // The listener does not wait for the opening, so the test polls for it.
      await vi.waitFor(() => expect(opened).toEqual(['https://ejemplo.com/ruta?a=1&b=2']));
    });

    it('a link whose address is not http(s) opens nothing', async () => {
      // Written by hand instead of through `linkify`, so the refusal has to come from the tap
      // handling.
      tap('<a data-link="javascript:alert(1)">x</a>');
      // Lets a full timer turn pass, so a late opening would be recorded before the list is
      // checked.
      await new Promise((r) => setTimeout(r));
      expect(opened).toEqual([]);
    });
  });

  it.each([
    ['https://cdn.example/a.png', ['https://cdn.example/a.png']],
    ['javascript:alert(1)', []],
    ['assets/misc/dummy.jpeg', []],
  ])('the photo viewer opens %s only when it is http(s)', async (url, expected) => {
    await utility.openImageInPhotoviewer(url);
    expect(opened).toEqual(expected);
  });

  it('on iOS the photo viewer decodes the address, and a malformed one opens as it came', async () => {
    // Works after the service is built because `openImageInPhotoviewer` asks for the platform at
    // each call, unlike the `isPhoneApp` field.
    fakePhoneShell({ platform: 'ios' });
    await utility.openImageInPhotoviewer('https://cdn.example/foto%201.png');
    // "%E0%A4%A" ends in a broken escape, so decodeURI throws and the address is kept unchanged.
    await expect(
      utility.openImageInPhotoviewer('https://cdn.example/%E0%A4%A.png'),
    ).resolves.toBeUndefined();
    // The decoded space in "foto 1.png" is written as %20 again by the time the browser gets it.
    expect(opened).toEqual([
      'https://cdn.example/foto%201.png',
      'https://cdn.example/%E0%A4%A.png',
    ]);
  });

  it('answers isJsonString without an instance', () => {
    expect(UtilityService.isJsonString('{"a":1}')).toBe(true);
    expect(UtilityService.isJsonString('hola')).toBe(false);
  });
});
