/*
 * Tests the community feed through the HTTP API: paging, likes, authorship, blocking, weekly
 * awards, malformed input and the refusals of the event stream. The helpers read the feed page by
 * page to find a post, since its place depends on the seed. All tests share one server, and the
 * reset before each restores the seeded posts, so ids and page sizes are the same for every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing';

const server = await testServer();
beforeEach(() => server.reset());

/**
 * Lists only the fields these tests read; the answer carries more.
 */
interface FeedPost {
  ID: number;
  user_id: number;
  likes: number;
  liked: boolean;
  description: string;
}

/**
 * A Monday, used both as the date of the pinned question and as the start of the award week.
 */
const MONDAY = '2026-12-28';
const feed = async (member = 42, page = 1) =>
  (await server.api('/getposts', { page, pinnedPostDate: MONDAY }, member)).json() as Promise<{
    posts: FeedPost[];
    pinnedPost: { ID: number; is_pinned: boolean; date: string; background: string };
    profile: { profile_pic: string };
  }>;
/**
 * Looks through up to nine pages and gives undefined when the post is on none of them, so the
 * callers assert with an exclamation mark that it exists.
 */
const postOf = async (id: number, member = 42) => {
  for (let page = 1; page < 10; page++) {
    const found = (await feed(member, page)).posts.find((p) => p.ID === id);
    if (found) return found;
  }
  return undefined;
};
/**
 * Throws instead of returning undefined, so a seed without a post by this member fails with a
 * clear message and not with a confusing status code.
 */
const ownPostId = async (member: number) => {
  for (let page = 1; page < 10; page++) {
    const found = (await feed(member, page)).posts.find((p) => p.user_id === member);
    if (found) return found.ID;
  }
  throw new Error('no own post');
};

describe('community feed', () => {
  it('pages the posts newest first under the question of the week', async () => {
    const first = await feed();
    expect(first.posts).toHaveLength(10);
    const ids = first.posts.map((p) => p.ID);
    // Ids rise with the age order of the posts, so descending ids mean newest first.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(first.pinnedPost).toMatchObject({ is_pinned: true, background: 'bg3' });
    expect(first.pinnedPost.date.startsWith(MONDAY)).toBe(true);
    const pages = await Promise.all([2, 3, 4, 5].map((page) => feed(42, page)));
    // With the ten posts of page one this makes 36 in all. A page past the end is an empty list,
    // not an error.
    expect(pages.map((p) => p.posts.length)).toEqual([10, 10, 6, 0]);
  });

  it('keeps likes per member', async () => {
    const id = (await feed()).posts[0].ID;
    const before = (await postOf(id, 43))!;
    // Sends the opposite of the present state, because the seed decides whether 43 already likes
    // this post. The expected change of the count is therefore -1 or +1.
    await server.api('/like-post', { postId: id, likeStatus: !before.liked }, 43);
    const mine = (await postOf(id, 43))!;
    const theirs = (await postOf(id, 42))!;
    expect(mine.liked).toBe(!before.liked);
    expect(mine.likes).toBe(before.likes + (before.liked ? -1 : 1));
    // The count is shared by everyone, while liked is kept for each member.
    expect(theirs.likes).toBe(mine.likes);
  });

  it.each([
    ['/edit-post', { postMessage: 'Cambiado', imageURL: '' }],
    ['/delete-post', {}],
  ])('%s only lets the author change a post', async (path, body) => {
    // The order of the three requests matters: the author goes last, because a successful delete
    // would turn the earlier 403 into a 404.
    const id = await ownPostId(42);
    expect((await server.api(path, { ...body, postId: id }, 43)).statusCode).toBe(403);
    expect((await server.api(path, { ...body, postId: 999_999 }, 42)).statusCode).toBe(404);
    expect((await server.api(path, { ...body, postId: id }, 42)).statusCode).toBe(200);
  });

  it('hides a blocked member’s posts from the member who blocked them only', async () => {
    expect((await server.api('/block-user', { blockUserId: 101 }, 42)).statusCode).toBe(200);
    // Four pages cover all 36 seeded posts, so a blocked author cannot hide on a page that was not
    // read.
    const authors = async (member: number) =>
      (await Promise.all([1, 2, 3, 4].map((p) => feed(member, p)))).flatMap((f) =>
        f.posts.map((p) => p.user_id),
      );
    expect(await authors(42)).not.toContain(101);
    // The block by 42 leaves the feed of 43 as it was.
    expect(await authors(43)).toContain(101);
    expect((await server.api('/block-user', { blockUserId: 42 }, 42)).statusCode).toBe(400);
  });

  it('awards the first post of a week only', async () => {
    const body = {
      postMessage: 'Hola',
      imageURL: '',
      date: '2027-01-01',
      startOfWeek: MONDAY,
      endOfWeek: '2027-01-04',
    };
    const answers = [];
    // Posts one after the other, since the second answer depends on the award the first one
    // recorded for the same startOfWeek.
    for (let i = 0; i < 2; i++) answers.push((await server.api('/post-message-v2', body)).json());
    expect(answers).toEqual([
      { isPointAdded: true, addedPoints: 50 },
      { isPointAdded: false, addedPoints: 0 },
    ]);
    expect((await feed()).posts[0]).toMatchObject({ user_id: 42, description: 'Hola' });
  });

  it('stores a post of blanks as sent; a post without text or picture is refused', async () => {
    const body = { imageURL: '', date: MONDAY, startOfWeek: MONDAY, endOfWeek: '2027-01-04' };
    const blanks = await server.api('/post-message-v2', { ...body, postMessage: '   ' });
    expect(blanks.statusCode).toBe(200);
    // The blanks must come back untouched, which shows that the text is not trimmed on the way in.
    expect((await feed()).posts[0]).toMatchObject({ user_id: 42, description: '   ' });
    const empty = await server.api('/post-message-v2', { ...body, postMessage: '' });
    expect(empty.statusCode).toBe(400);
  });

  // Covers values of the wrong type, such as a page sent as text, as well as values that have the
  // right type but are out of range, like page 0, or no real day, like 30 February.
  it.each([
    ['/getposts', { page: '1', pinnedPostDate: MONDAY }],
    ['/getposts', { page: 0, pinnedPostDate: MONDAY }],
    ['/getposts', { page: 1, pinnedPostDate: '2026-02-30' }],
    [
      '/post-message-v2',
      {
        postMessage: 'x',
        imageURL: 'javascript:alert(1)',
        date: MONDAY,
        startOfWeek: MONDAY,
        endOfWeek: MONDAY,
      },
    ],
    [
      '/post-message-v2',
      { postMessage: 42, imageURL: '', date: MONDAY, startOfWeek: MONDAY, endOfWeek: MONDAY },
    ],
    ['/post-message-v2', { postMessage: 'x', imageURL: '' }],
    ['/edit-post', { postMessage: ['x'], postId: 1, imageURL: '' }],
    ['/delete-post', { postId: 'uno' }],
    ['/like-post', { postId: 1, likeStatus: 'true' }],
    ['/report-post', {}],
    ['/block-user', { blockUserId: { id: 1 } }],
    ['/get-post-likes', { postId: -1 }],
  ])('%s refuses a malformed body %j', async (path, body) => {
    const answer = await server.api(path, body);
    expect(answer.statusCode).toBe(400);
  });
});

describe('community event stream', () => {
  // The three refusals are told apart by status: no identity, the wrong identity and an unreadable
  // id. The id 42abc matters because a lenient parser such as parseInt would read it as 42 and
  // accept it.
  it.each([
    ['without a token', undefined, '42', 401],
    ['for another member', 42, '43', 403],
    ['with a malformed member id', 42, '42abc', 400],
  ])('refuses a stream %s', async (_, member, userId, status) => {
    // Without a member no token is requested and no authorization header is sent.
    const token = member ? await server.tokenOf(member) : undefined;
    const answer = await server.app.inject({
      method: 'GET',
      url: `/api/communitysse?user_id=${userId}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    expect(answer.statusCode).toBe(status);
  });
});
