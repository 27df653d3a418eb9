/*
 * Follows a picture address through the phone share sheet, from download to cache file to the
 * shared message, and checks the name given to the cached file. The plugin calls are faked.
 */
import { FakeSharePlugins } from '../../../testing/fake-share-plugins';
import { capacitorShareSheet, sharedPictureName } from './share-sheet';

const PICTURE = 'https://images.test/l_text:Uno/v1/share.png';

describe('the phone share sheet', () => {
  // The failed download is logged through `console.error`, silenced here.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // With no entry in `downloads` no file is made, so the address is shared and ends up after the
  // text.
  it.each([
    ['saved to the cache, shared as a file', { [PICTURE]: 'iVBORw0K' }, 'picture'],
    ['not downloadable, shared as its address', {}, 'link'],
  ])('a picture %s', async (_case, downloads, as) => {
    const plugins = new FakeSharePlugins();
    plugins.downloads = downloads;
    const answer = await capacitorShareSheet(false, plugins).share({
      message: 'Diario',
      subject: 'Diario',
      files: [PICTURE],
    });
    expect(answer).toEqual({ completed: true });
    expect(plugins.shared).toEqual([
      as === 'picture'
        ? {
            files: ['file:///data/user/0/com.zorelan.app/cache/shared-picture.png'],
            text: 'Diario',
          }
        : { files: [], text: `Diario ${PICTURE}` },
    ]);
  });

  // `.JPG` is lower-cased; a path without a known picture extension falls back to png.
  it.each([
    ['https://images.test/a/b.JPG', 'shared-picture.jpg'],
    ['https://images.test/a/b', 'shared-picture.png'],
  ])('names the cache file of %s', (url, name) => {
    expect(sharedPictureName(url)).toBe(name);
  });
});
