/*
 * Checks the three feed helpers with tables of inputs, building posts of which only the ID
 * matters. Appending is judged by the IDs left and their order, the pinned post by its ID, and an
 * event's count by the number or null that comes back.
 */
import type { CommunityPost } from '../models';
import { appendPosts, newPostsOf, pinnedPostOf } from './feed';

const post = (ID: number | string) =>
  ({ ID, user_id: 1, date: '', likes: 0, liked: false }) as CommunityPost;
const ids = (list: CommunityPost[]) => list.map((p) => p.ID);

describe('feed rules', () => {
  // The first occurrence wins: for the list [1, 2, 3] and the page [3, 4, 2, 5] only 4 and 5 are
  // added. IDs are compared as text, so '1' repeats 1.
  it.each([
    ['a new page after the list', [1, 2], [3, 4], [1, 2, 3, 4]],
    ['a page that repeats posts already shown', [1, 2, 3], [3, 4, 2, 5], [1, 2, 3, 4, 5]],
    ['a page with the same post twice', [], [7, 7, 8], [7, 8]],
    ['ids as text and as numbers', [1], ['1', 2], [1, 2]],
    ['an empty page', [1], [], [1]],
  ])('appends %s without duplicates', (_, list, page, expected) => {
    expect(ids(appendPosts(list.map(post), page.map(post)))).toEqual(expected);
  });

  it('appends nothing for an answer without posts', () => {
    expect(ids(appendPosts([post(1)], null))).toEqual([1]);
  });

  it.each([
    ['a post', { pinnedPost: post(9) }, 9],
    ['an empty text', { pinnedPost: '' as const }, null],
    ['null', { pinnedPost: null }, null],
    ['nothing', {}, null],
  ])('reads the pinned post from %s', (_, answer, id) => {
    expect(pinnedPostOf(answer)?.ID ?? null).toBe(id);
  });

  it.each([
    ['{"newposts":2}', 2],
    ['{"newposts":0}', 0],
    ['', null],
    [undefined, null],
    ['not json', null],
    ['{"other":1}', null],
    ['{"newposts":-1}', null],
    ['null', null],
  ])('reads the new-post count of %j', (data, count) => {
    expect(newPostsOf(data)).toBe(count);
  });
});
