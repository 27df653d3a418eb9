/*
 * Checks the type list and the data URL splitter separately, since splitting accepts an SVG that
 * the type list then refuses.
 */
import { isUploadableImageType, parseDataUrl } from './image-types';

describe('picture types', () => {
  // Types are compared whole after lowercasing: "IMAGE/PNG" passes, but "image/jpg" is not in the
  // list.
  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['IMAGE/PNG', true],
    ['image/gif', true],
    ['image/webp', true],
    ['image/jpg', false],
    ['image/svg+xml', false],
    ['image/x-icon', false],
    ['text/html', false],
    ['', false],
  ])('%j uploadable: %s', (mime, ok) => {
    expect(isUploadableImageType(mime)).toBe(ok);
  });

  // Without ";base64" the result is null, even for a PNG.
  it.each([
    ['data:image/png;base64,AAA=', { mime: 'image/png', ext: 'png', payload: 'AAA=' }],
    [
      'data:image/svg+xml;base64,PHN2Zz4=',
      { mime: 'image/svg+xml', ext: 'svg+xml', payload: 'PHN2Zz4=' },
    ],
    ['data:image/gif;name=a,b;base64,R0lG', { mime: 'image/gif', ext: 'gif', payload: 'R0lG' }],
    ['data:image/png,rawbytes', null],
    ['https://x.example/a.png', null],
  ])('splits %s', (dataUrl, parts) => {
    expect(parseDataUrl(dataUrl)).toEqual(parts);
  });
});
