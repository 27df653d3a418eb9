import type { Mock } from 'vitest';
import type { UtilityService } from '../app/core/utility.service';
import { agoTime } from '../app/core/utility/ago-time';
import { linkify } from '../app/core/utility/linkify';
import { formattedMonth, monthEntries } from '../app/core/utility/months';
import { randomInRange, shuffleArray } from '../app/core/utility/random';
import { camalize, cssUrl, removeUnwantedCharacters } from '../app/core/utility/texts';
import { whileLoading } from '../app/core/utility/while-loading';

type U = UtilityService;

/**
 * UtilityService with recording spies: a plain browser on a phone-sized screen, overlays and
 * toasts that show nothing, and the real text and number helpers.
 */
export function fakeUtility() {
  // The object needs a name because `whileLoading` refers back to it; the name is read only when
  // that spy is called, by which time the object is complete. `isPhoneApp` is widened to boolean
  // so a test may set it to true. The image chooser and `getBase64` return promises that never
  // settle, so code awaiting them stops there until the test supplies an implementation;
  // `choosePhoto` and `pickImageFile` instead resolve to null.
  const fake = {
    isPhoneApp: false as boolean,
    showToast: vi.fn<U['showToast']>(async () => undefined),
    showToastTop: vi.fn<U['showToastTop']>(async () => undefined),
    showToastForMilli: vi.fn<U['showToastForMilli']>(async () => undefined),
    showToastForMilliTop: vi.fn<U['showToastForMilliTop']>(async () => undefined),
    showPointsToast: vi.fn<U['showPointsToast']>(async () => undefined),
    showErrorToast: vi.fn<U['showErrorToast']>(async () => undefined),
    showSelectImageToast: vi.fn<U['showSelectImageToast']>(async () => undefined),
    showLoading: vi.fn<U['showLoading']>(async () => undefined),
    showEmptyLoading: vi.fn<U['showEmptyLoading']>(async () => undefined),
    dismissLoading: vi.fn<U['dismissLoading']>(async () => undefined),
    showLoadingForMilli: vi.fn<U['showLoadingForMilli']>(async () => undefined),
    // The real sequence over the spies above, so a test sees the overlay, toast and dismissal.
    whileLoading: vi.fn((run: Parameters<U['whileLoading']>[0], options) =>
      whileLoading(fake, run, options),
    ) as Mock<U['whileLoading']> & U['whileLoading'],
    openImageChooserActionSheet: vi.fn<U['openImageChooserActionSheet']>(
      () => new Promise(() => undefined),
    ),
    choosePhoto: vi.fn<U['choosePhoto']>(async () => null),
    pickImageFile: vi.fn<U['pickImageFile']>(async () => null),
    getBase64: vi.fn<U['getBase64']>(() => new Promise(() => undefined)),
    openImageInPhotoviewer: vi.fn<U['openImageInPhotoviewer']>(async () => undefined),
    openInBrowser: vi.fn<U['openInBrowser']>(async () => true),
    keepScreenAwake: vi.fn<U['keepScreenAwake']>(),
    disableScreenAwake: vi.fn<U['disableScreenAwake']>(),
    share: vi.fn<U['share']>(async () => ({ completed: true })),
    shareCourse: vi.fn<U['shareCourse']>(async () => undefined),
    getTabString: vi.fn<U['getTabString']>(() => '/tabs'),
    isLargeScreen: vi.fn<U['isLargeScreen']>(() => false),
    getAgoTime: vi.fn<U['getAgoTime']>((time, now = Date.now()) => agoTime(time, now)),
    linkify: vi.fn<U['linkify']>(linkify),
    removeUnwantedCharacters: vi.fn<U['removeUnwantedCharacters']>(removeUnwantedCharacters),
    camalize: vi.fn<U['camalize']>(camalize),
    getBGURL: vi.fn<U['getBGURL']>(cssUrl),
    getFormattedMonth: vi.fn<U['getFormattedMonth']>(formattedMonth),
    getDateRadioButtons: vi.fn<U['getDateRadioButtons']>((startDate, choice, now = new Date()) =>
      monthEntries(startDate, choice, now),
    ),
    randomInRange: vi.fn<U['randomInRange']>(randomInRange),
    // A mock loses the generic signature; the cast keeps both the spy and the service's type.
    shuffleArray: vi.fn((list: unknown[]) => shuffleArray(list)) as Mock<
      (list: unknown[]) => unknown[]
    > &
      U['shuffleArray'],
  } satisfies Partial<UtilityService>;
  // Return this very object, not a copy: `whileLoading` holds a reference to it, and a member
  // assigned on a copy would not be seen there.
  return fake;
}

/**
 * Inferred from the factory, so each spy offers calls such as `mockImplementation` without a cast
 * in the test.
 */
export type FakeUtility = ReturnType<typeof fakeUtility>;
