/*
 * Answers the POST routes that read, write, edit, delete and like the comments and replies under a
 * post. Handlers check the plain body fields, then lean on three helpers: one resolves the post
 * through the feed, one looks up the entry, and one compares its author with the requesting
 * member. A helper that fails has already sent the answer and returns undefined, so the handler
 * must stop there and return `reply`. Entries are the store's own objects, so edits and likes are
 * written straight into them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bad, isDay, isId, isText } from '../checks';
import type { DevContext } from '../context';
import type { CommunityThreads, StoredComment, StoredReply } from './threads';

const MAX_COMMENT = 5000;

/** What the thread routes need of the feed. */
export interface ThreadFeed {
  readonly threads: CommunityThreads;
  /** The author of a post members can see, or undefined when there is none. */
  postAuthor(postId: number): number | undefined;
  /** Name and picture of a member, as every list shows them. */
  person(memberId: number): { firstname: string; lastname: string; profile_pic: string };
  /** Points for a comment on the question of the week, once a week. */
  award(
    memberId: number,
    postId: number,
    day: string,
  ): { isPointAdded: boolean; addedPoints: number };
}

/** UTC "YYYY-MM-DD HH:mm:ss", as the main server writes times. */
const utcTime = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

const invalid = (reply: FastifyReply) => bad(reply, 'invalid request');
/**
 * A request without a body reads as an empty object, so a field comes out undefined for the checks
 * to judge instead of the destructuring throwing.
 */
const body = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;
const isCommentText = (value: unknown): value is string =>
  isText(value, MAX_COMMENT) && value.length > 0;

/** Comments, replies, their likes and like lists; only authors change or delete their words. */
export function threadRoutes(api: FastifyInstance, ctx: DevContext, feed: ThreadFeed): void {
  const { threads } = feed;

  // Shapes a comment for one viewer: `likes` is the same for everyone, `liked` depends on
  // `memberId`. Name and picture are looked up on each call, not stored with the comment.
  const commentView = (c: StoredComment, memberId: number) => ({
    ID: c.ID,
    user_id: c.author,
    userId: c.author,
    ...feed.person(c.author),
    comment: c.text,
    postedDate: utcTime(c.at),
    likes: c.likedBy.size,
    liked: c.likedBy.has(memberId),
  });
  // Text and time go out under other keys than a comment's (`commentReply`, `commentDate`), and
  // `commentId` ties the reply to its parent.
  const replyView = (r: StoredReply, memberId: number) => ({
    ID: r.ID,
    commentId: r.commentId,
    user_id: r.author,
    userId: r.author,
    ...feed.person(r.author),
    commentReply: r.text,
    commentDate: utcTime(r.at),
    likes: r.likedBy.size,
    liked: r.likedBy.has(memberId),
  });

  /** The post id of a body field, checked, or an answer already sent. */
  const postIdOf = (request: FastifyRequest, reply: FastifyReply, field: string) => {
    const id = body(request)[field];
    // `void` turns the result into undefined, the one signal callers test to learn that an answer
    // has been sent.
    if (!isId(id)) return void invalid(reply);
    if (feed.postAuthor(Number(id)) === undefined)
      return void reply.code(404).send({ error: 'no such post' });
    return Number(id);
  };
  // The caller's `find` picks the map, so one helper serves comments and replies. When `postId` is
  // given, an entry under another post gets the same 404 as one that does not exist.
  const found = <T extends StoredComment>(
    reply: FastifyReply,
    id: unknown,
    find: (id: number) => T | undefined,
    postId?: number,
  ) => {
    if (!isId(id)) return void invalid(reply);
    // The maps are keyed by number, so an id in text form such as "7" would miss without the
    // conversion.
    const entry = find(Number(id));
    if (!entry || (postId !== undefined && entry.postId !== postId))
      return void reply.code(404).send({ error: 'no such comment' });
    return entry;
  };
  // An undefined entry passes straight through, which lets this wrap `found` without a second
  // answer being sent for the same request.
  const own = <T extends StoredComment>(
    request: FastifyRequest,
    reply: FastifyReply,
    entry?: T,
  ) => {
    if (entry && entry.author !== ctx.userId(request))
      return void reply.code(403).send({ error: 'not your comment' });
    return entry;
  };

  api.post('/getcomments', async (request, reply) => {
    const postId = postIdOf(request, reply, 'postId');
    // Returning `reply` tells Fastify that this async handler has answered through the reply
    // object.
    if (postId === undefined) return reply;
    const memberId = ctx.userId(request);
    // Two flat lists, not a tree: the reader groups replies under comments by `commentId`.
    return {
      comments: threads.commentsOf(postId).map((c) => commentView(c, memberId)),
      commentReplies: threads.repliesOf(postId).map((r) => replyView(r, memberId)),
    };
  });

  api.post('/postcomment', async (request, reply) => {
    const { commentText, date, action } = body(request);
    if (!isCommentText(commentText) || !isDay(date) || action !== 'postcomment')
      return invalid(reply);
    const postId = postIdOf(request, reply, 'postId');
    if (postId === undefined) return reply;
    const memberId = ctx.userId(request);
    // Stored before the award, so the comment stands whether or not points are given. The client's
    // `date` goes only to the award; the comment's own time is the store's default.
    threads.addComment(postId, memberId, commentText);
    return feed.award(memberId, postId, date);
  });

  api.post('/reply-comment', async (request, reply) => {
    const { commentID, commentText } = body(request);
    if (!isCommentText(commentText)) return invalid(reply);
    // The reply and delete routes spell this field `postID`, the others `postId`; the spelling
    // must match what each request sends.
    const postId = postIdOf(request, reply, 'postID');
    if (postId === undefined) return reply;
    // A reply takes its post from the parent comment, so this check makes sure that it is also the
    // post the request named.
    const comment = found(reply, commentID, (id) => threads.comment(id), postId);
    if (!comment) return reply;
    threads.addReply(comment, ctx.userId(request), commentText);
    return {};
  });

  api.post('/update-comment', async (request, reply) => {
    const { commentID, commentText, isCommentReply } = body(request);
    // Unlike a new comment, an edit may empty the text: the app sends the box as typed.
    if (!isText(commentText, MAX_COMMENT) || typeof isCommentReply !== 'boolean')
      return invalid(reply);
    // Comments and replies are numbered separately, so ID 1 can exist in both maps and only
    // `isCommentReply` tells which one is meant.
    const entry = own(
      request,
      reply,
      isCommentReply
        ? found(reply, commentID, (id) => threads.reply(id))
        : found(reply, commentID, (id) => threads.comment(id)),
    );
    if (!entry) return reply;
    // Changes the stored object in place, with no save step. `at` stays as it was, so the entry
    // keeps its position in the thread.
    entry.text = commentText;
    return {};
  });

  api.post('/delete-comment', async (request, reply) => {
    const postId = postIdOf(request, reply, 'postID');
    if (postId === undefined) return reply;
    const entry = own(
      request,
      reply,
      found(reply, body(request)['commentID'], (id) => threads.comment(id), postId),
    );
    if (!entry) return reply;
    // Takes the replies to this comment along, whoever wrote them.
    threads.deleteComment(entry.ID);
    return {};
  });

  api.post('/delete-comment-reply', async (request, reply) => {
    const postId = postIdOf(request, reply, 'postID');
    if (postId === undefined) return reply;
    const entry = own(
      request,
      reply,
      found(reply, body(request)['commentReplyID'], (id) => threads.reply(id), postId),
    );
    if (!entry) return reply;
    threads.deleteReply(entry.ID);
    return {};
  });

  // Builds the handler for both like routes; `isReply` is fixed at registration and selects the
  // map to search.
  const like = (isReply: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { commentID, likeStatus } = body(request);
    if (typeof likeStatus !== 'boolean') return invalid(reply);
    const postId = postIdOf(request, reply, 'postId');
    if (postId === undefined) return reply;
    const entry = isReply
      ? found(reply, commentID, (id) => threads.reply(id), postId)
      : found(reply, commentID, (id) => threads.comment(id), postId);
    if (!entry) return reply;
    // The request states the wanted result rather than a toggle, and `likedBy` is a set, so
    // repeating a like or an unlike changes nothing.
    if (likeStatus) entry.likedBy.add(ctx.userId(request));
    else entry.likedBy.delete(ctx.userId(request));
    return {};
  };
  api.post('/like-comment', like(false));
  api.post('/like-comment-reply', like(true));

  api.post('/get-likes-list-for-comment-or-reply', async (request, reply) => {
    const { commentId, isCommentReply } = body(request);
    if (typeof isCommentReply !== 'boolean') return invalid(reply);
    const entry = isCommentReply
      ? found(reply, commentId, (id) => threads.reply(id))
      : found(reply, commentId, (id) => threads.comment(id));
    if (!entry) return reply;
    // A set keeps insertion order, so the earliest like comes first; a member who unlikes and
    // likes again moves to the end.
    return { likeList: [...entry.likedBy].map((id) => feed.person(id)) };
  });
}
