/*
 * Tests comment threads, their likes and awards, and the blocked list through the HTTP API, acting
 * as members 42 and 43. Most tests take the newest post of the feed, write to its thread and read
 * it back, so they depend on new comments coming last. The reset before each test restores the
 * seeded threads and clears likes, blocks and awards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing';

const server = await testServer();
beforeEach(() => server.reset());

/**
 * Replies come in a flat list beside the comments, and commentId ties each one to its comment.
 */
interface Thread {
  comments: { ID: number; user_id: number; comment: string; likes: number; liked: boolean }[];
  commentReplies: { ID: number; commentId: number; user_id: number; commentReply: string }[];
}

/**
 * A real Monday, as the question of the week is dated by the first day of its week.
 */
const MONDAY = '2026-12-28';
/**
 * Fetches the feed anew on every call, so a second call shows the comment count after a change.
 */
const firstPost = async () =>
  (await server.api('/getposts', { page: 1, pinnedPostDate: MONDAY })).json().posts[0] as {
    ID: number;
    comments: number;
  };
/**
 * The member matters even for reading, because liked depends on who asks.
 */
const thread = async (postId: number, member = 42) =>
  (await server.api('/getcomments', { postId }, member)).json() as Thread;
const comment = (postId: number, commentText: string, member = 42) =>
  server.api(
    '/postcomment',
    { postId, commentText, postUserId: 1, is_pinned: false, date: MONDAY, action: 'postcomment' },
    member,
  );

describe('comment threads', () => {
  it('seeds threads that match the feed counts, and counts new comments and replies', async () => {
    const post = await firstPost();
    const before = await thread(post.ID);
    // The count in the feed covers comments and replies together, not comments alone.
    expect(before.comments.length + before.commentReplies.length).toBe(post.comments);
    expect(before.commentReplies.every((r) => before.comments.some((c) => c.ID === r.commentId)));

    await comment(post.ID, 'Hola');
    // New comments are appended, so the last one is the comment just written.
    const mine = (await thread(post.ID)).comments.at(-1)!;
    expect(mine).toMatchObject({ user_id: 42, comment: 'Hola', likes: 0, liked: false });
    await server.api('/reply-comment', {
      postID: post.ID,
      commentID: mine.ID,
      commentText: '¡Sí!',
    });
    // One comment and one reply were added, and each raises the feed's count by one.
    expect((await firstPost()).comments).toBe(post.comments + 2);
  });

  it('lets only the author edit or delete a comment or reply', async () => {
    const post = await firstPost();
    await comment(post.ID, 'de Ana');
    const own = (await thread(post.ID)).comments.at(-1)!;
    await server.api(
      '/reply-comment',
      { postID: post.ID, commentID: own.ID, commentText: 'r' },
      43,
    );
    // Member 43 wrote this reply under a comment of member 42, so the two texts have different
    // authors.
    const reply = (await thread(post.ID)).commentReplies.at(-1)!;

    // Each row sends the one member who did not write the text. The rows for the reply show that
    // owning the comment above it gives no right to change it.
    const cases: [string, object, number][] = [
      ['/update-comment', { commentID: own.ID, commentText: 'x', isCommentReply: false }, 43],
      ['/update-comment', { commentID: reply.ID, commentText: 'x', isCommentReply: true }, 42],
      ['/delete-comment', { commentID: own.ID, postID: post.ID }, 43],
      ['/delete-comment-reply', { commentReplyID: reply.ID, postID: post.ID }, 42],
    ];
    for (const [path, payload, member] of cases)
      expect((await server.api(path, payload, member)).statusCode, path).toBe(403);

    await server.api('/update-comment', {
      commentID: own.ID,
      commentText: 'nuevo',
      isCommentReply: false,
    });
    expect((await thread(post.ID)).comments.at(-1)!.comment).toBe('nuevo');
    // The edit window sends the box as typed, also emptied.
    const emptied = { commentID: own.ID, commentText: '', isCommentReply: false };
    // An edit may leave the text empty, although a new comment without text is refused with 400 in
    // the malformed cases below.
    expect((await server.api('/update-comment', emptied)).statusCode).toBe(200);
    expect((await thread(post.ID)).comments.at(-1)!.comment).toBe('');
    await server.api('/delete-comment', { commentID: own.ID, postID: post.ID });
    const after = await thread(post.ID);
    expect(after.comments.some((c) => c.ID === own.ID)).toBe(false);
    // Deleting a comment takes its replies along, even the one by member 43 that member 42 could
    // not delete directly.
    expect(after.commentReplies.some((r) => r.ID === reply.ID)).toBe(false);
  });

  // Each row breaks one thing, such as an empty text, a word in place of a date, or a text where a
  // boolean belongs. The row for the like list leaves out isCommentReply, so that flag has no
  // silent default.
  it.each([
    ['/postcomment', { postId: 1, commentText: '', date: MONDAY, action: 'postcomment' }],
    ['/postcomment', { postId: 1, commentText: 'a', date: 'hoy', action: 'postcomment' }],
    ['/reply-comment', { postID: 1, commentID: 'x', commentText: 'a' }],
    ['/update-comment', { commentID: 1, commentText: 'a', isCommentReply: 'no' }],
    ['/like-comment', { commentID: 1, postId: 1, likeStatus: 'yes' }],
    ['/get-likes-list-for-comment-or-reply', { commentId: 1 }],
    ['/unblock-user', { uid: 'everyone' }],
  ])('refuses a malformed %s', async (path, payload) => {
    expect((await server.api(path, payload)).statusCode).toBe(400);
  });

  it('keeps comment likes per member and lists who liked', async () => {
    const post = await firstPost();
    // Written by 43 and liked by 42, so the author and the one who likes are different members.
    await comment(post.ID, 'me gusta', 43);
    const target = (await thread(post.ID)).comments.at(-1)!;
    await server.api('/like-comment', { commentID: target.ID, postId: post.ID, likeStatus: true });
    // Both members see the count of 1, but liked is true only for the member who gave the like.
    expect((await thread(post.ID)).comments.at(-1)).toMatchObject({ likes: 1, liked: true });
    expect((await thread(post.ID, 43)).comments.at(-1)).toMatchObject({ likes: 1, liked: false });
    const list = await server.api('/get-likes-list-for-comment-or-reply', {
      commentId: target.ID,
      isCommentReply: false,
    });
    expect(list.json().likeList).toEqual([{ firstname: 'Ana', lastname: 'Ruiz', profile_pic: '' }]);
  });

  it('awards the first comment of the week on the question of the week only', async () => {
    // The pinned question is not among the posts, so its id has to come from its own field of the
    // answer.
    const pinned = (await server.api('/getposts', { page: 1, pinnedPostDate: MONDAY })).json()
      .pinnedPost.ID as number;
    const post = await firstPost();
    // The ordinary post comes first to show that it earns nothing and does not use up the week's
    // award either.
    expect((await comment(post.ID, 'a')).json().isPointAdded).toBe(false);
    expect((await comment(pinned, 'b')).json()).toEqual({ isPointAdded: true, addedPoints: 50 });
    expect((await comment(pinned, 'c')).json().isPointAdded).toBe(false);
  });
});

describe('blocked list', () => {
  it('lists the blocked members of each member and unblocks them', async () => {
    await server.api('/block-user', { blockUserId: 101 });
    const list = (member = 42) =>
      server.api('/get-blocked-list', {}, member).then((r) => r.json().blocked_list);
    // The picture address contains the server's origin, so only its type is compared.
    expect(await list()).toEqual([
      { blocked_on: 101, firstname: 'Camila', lastname: 'Rojas', profile_pic: expect.any(String) },
    ]);
    // Member 43 blocked nobody, which shows that the list belongs to the member who asks.
    expect(await list(43)).toEqual([]);
    await server.api('/unblock-user', { uid: 101 });
    expect(await list()).toEqual([]);
  });
});
