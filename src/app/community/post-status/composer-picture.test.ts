/*
 * Runs the picture decision through new posts and edits, pairing the composer's current picture
 * with the stored one and comparing the whole plan.
 */
import { picturePlan } from './composer-picture';

const STORED = 'http://127.0.0.1:8001/cdn/uploads/42_1_abc.jpeg';
const OTHER_SITE = 'https://pictures.example/walk.jpg';
const NEW = 'data:image/png;base64,iVBORw0KGgo=';

describe('picturePlan', () => {
  // The same web address gives two results: it is kept when it equals the stored picture, and
  // dropped when another one is stored, since it is not a data URL.
  it.each([
    ['a new post without picture', null, undefined, { kind: 'none' }],
    ['a new post with a picture', NEW, undefined, { kind: 'upload', dataUrl: NEW }],
    ['an edit keeping the stored picture', STORED, STORED, { kind: 'keep', address: STORED }],
    [
      'an edit keeping a picture stored on another site',
      OTHER_SITE,
      OTHER_SITE,
      { kind: 'keep', address: OTHER_SITE },
    ],
    ['an edit replacing the picture', NEW, STORED, { kind: 'upload', dataUrl: NEW }],
    ['an edit removing the picture', null, STORED, { kind: 'none' }],
    ['an edit of a post without picture', null, '', { kind: 'none' }],
    ['a web address that is not the stored picture', OTHER_SITE, STORED, { kind: 'none' }],
  ])('%s', (_, image, stored, plan) => {
    expect(picturePlan(image, stored)).toEqual(plan);
  });
});
