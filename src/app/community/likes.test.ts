/*
 * Checks that undoing a like reverses toggling it on the same record, and that an undo gives way
 * to a newer tap.
 */
import { toggleLike, undoLike } from './likes';

describe('likes', () => {
  it.each([
    ['a like', { liked: false, likes: 3 }, true, { liked: true, likes: 4 }],
    ['a withdrawn like', { liked: true, likes: 4 }, false, { liked: false, likes: 3 }],
    [
      'a like counted as text',
      { liked: false, likes: '3' as unknown as number },
      true,
      { liked: true, likes: 4 },
    ],
  ])('toggling %s flips the record and yields the state to send', (_, record, sent, after) => {
    expect(toggleLike(record)).toBe(sent);
    expect(record).toEqual(after);
  });

  it('puts a failed like back while the record still shows what was sent', () => {
    const record = { liked: false, likes: 3 };
    const sent = toggleLike(record);
    expect(undoLike(record, sent)).toBe(true);
    expect(record).toEqual({ liked: false, likes: 3 });
  });

  it('keeps a newer tap when an older like fails', () => {
    const record = { liked: false, likes: 3 };
    const first = toggleLike(record);
    // The record is back at unliked with 3 likes while first is still true; the mismatch makes
    // undoLike return false, and the count is not lowered to 2.
    toggleLike(record);
    expect(undoLike(record, first)).toBe(false);
    expect(record).toEqual({ liked: false, likes: 3 });
  });
});
