/*
 * Checks the thread helpers as plain functions, without Angular: grouping replies, finding a reply
 * target again, choosing how a value shows and listing the sheet rows. The two builders give
 * records that differ only by their ids.
 */
import type { CommentReply, CommunityComment } from '../models';
import {
  contentOf,
  findReplyTarget,
  groupReplies,
  isTarget,
  replyTargetOf,
  sheetRows,
} from './thread';

const comment = (ID: number | string): CommunityComment => ({
  ID,
  user_id: 5,
  comment: `c${ID}`,
  postedDate: '2027-01-01 10:00:00',
  likes: 0,
  liked: false,
});
/**
 * The cast lets the tests build replies whose comment id is null or undefined.
 */
const reply = (ID: number, commentId: number | string | null | undefined): CommentReply =>
  ({
    ID,
    commentId,
    user_id: 7,
    commentReply: `r${ID}`,
    commentDate: '2027-01-01 10:01:00',
    likes: 0,
    liked: false,
  }) as CommentReply;

describe('groupReplies', () => {
  it('files each reply under its comment id in the answer order and drops those without one', () => {
    const groups = groupReplies([
      reply(3, 21),
      reply(1, '22'),
      reply(2, 21),
      reply(4, ''),
      reply(5, null),
      reply(6, undefined),
    ]);
    // The number 21 and the text '22' both become text keys; replies 4, 5 and 6 have no usable id
    // and open no group.
    expect([...groups.keys()]).toEqual(['21', '22']);
    expect(groups.get('21')!.map((r) => r.ID)).toEqual([3, 2]);
    expect(groups.get('22')!.map((r) => r.ID)).toEqual([1]);
  });
});

describe('reply target', () => {
  const comments = [comment(21), comment(22)];
  const replies = groupReplies([reply(31, 22), reply(32, 22)]);

  it('finds its comment and reply by id after a reload that moved them', () => {
    // The target holds comment 22 and reply 32. That reply is second in its group now and first
    // after the reload, where its comment id also arrives as text, so a stored position would miss
    // it.
    const target = replyTargetOf(comments[1], replies.get('22')![1]);
    const reloaded = [comment(20), comment(22), comment(21)];
    const again = groupReplies([reply(30, 20), reply(32, '22')]);
    const found = findReplyTarget(target, reloaded, again);
    expect(found?.comment).toBe(reloaded[1]);
    expect(found?.reply?.ID).toBe(32);
  });

  // In the second case comment 22 is still listed, yet the result is null: a lost reply does not
  // turn into an answer to its comment.
  it.each([
    ['its comment is gone', replyTargetOf(comment(21), null), [comment(22)], replies],
    ['its reply is gone', replyTargetOf(comment(22), reply(31, 22)), comments, groupReplies([])],
  ])('is lost when %s', (_, target, list, groups) => {
    expect(findReplyTarget(target, list, groups)).toBeNull();
  });

  // The target is comment 21 itself, so its reply id is null and asking about reply 31 under the
  // same comment gives false.
  it.each([
    [21, null, true],
    ['21', null, true],
    [21, 31, false],
    [22, null, false],
  ])('marks comment %s reply %s: %s', (commentId, replyId, expected) => {
    expect(isTarget(replyTargetOf(comment(21), null), commentId, replyId)).toBe(expected);
  });
});

describe('contentOf', () => {
  // The word 'null' is a text of four letters, not a missing value, and so stays words.
  it.each([
    ['a picture wrapper', { url: 'https://g/1.gif', type: 'image', subType: 'gif' }, 'picture'],
    ['a wrapper of another type', { url: 'https://g/1', type: 'video', subType: 'gif' }, 'none'],
    ['words', 'null', 'text'],
    ['an empty text', '', 'text'],
  ])('%s shows as %s', (_, value, kind) => {
    expect(contentOf(value as never).kind).toBe(kind);
  });
});

describe('sheetRows', () => {
  // The picture flag matters only for the author, where it removes edit; the other two cases give
  // the same rows.
  it.each([
    ['own words', true, false, ['reply', 'edit', 'delete', 'cancel']],
    ['own picture, or own words under a picture', true, true, ['reply', 'delete', 'cancel']],
    ["someone else's", false, false, ['reply', 'cancel']],
    ["someone else's picture", false, true, ['reply', 'cancel']],
  ])('%s', (_, isAuthor, isImage, rows) => {
    expect(sheetRows(isAuthor, isImage)).toEqual(rows);
  });
});
