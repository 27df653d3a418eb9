import type { CommentImageWrapper, CommentReply, CommunityComment } from '../models';

type Id = number | string;

/**
 * Each comment's replies by the comment's id, in the answer's order; a reply without a
 * comment id is dropped. Nothing is sorted.
 */
export function groupReplies(replies: readonly CommentReply[]): Map<string, CommentReply[]> {
  const groups = new Map<string, CommentReply[]>();
  for (const reply of replies) {
    const key =
      reply?.commentId === null || reply?.commentId === undefined ? '' : String(reply.commentId);
    if (!key) continue;
    const list = groups.get(key);
    if (list) list.push(reply);
    else groups.set(key, [reply]);
  }
  return groups;
}

/** What a reply is aimed at: always filed under a comment, by its id, never by a position. */
export interface ReplyTarget {
  readonly commentId: Id;
  /** The answered reply, or null when the comment itself is answered. */
  readonly replyId: Id | null;
}

export function replyTargetOf(comment: CommunityComment, reply: CommentReply | null): ReplyTarget {
  return { commentId: comment.ID, replyId: reply ? reply.ID : null };
}

/** The target's records in a freshly loaded thread, or null when they are gone. */
export function findReplyTarget(
  target: ReplyTarget | null,
  comments: readonly CommunityComment[],
  replies: Map<string, CommentReply[]>,
): { comment: CommunityComment; reply: CommentReply | null } | null {
  if (!target) return null;
  const comment = comments.find((c) => sameId(c.ID, target.commentId));
  if (!comment) return null;
  if (target.replyId === null) return { comment, reply: null };
  const reply = replies.get(String(comment.ID))?.find((r) => sameId(r.ID, target.replyId));
  return reply ? { comment, reply } : null;
}

export function isTarget(target: ReplyTarget | null, commentId: Id, replyId: Id | null): boolean {
  if (!target || !sameId(target.commentId, commentId)) return false;
  return replyId === null ? target.replyId === null : sameId(target.replyId, replyId);
}

export type CommentContent =
  | { readonly kind: 'picture'; readonly url: string }
  | { readonly kind: 'none' }
  | { readonly kind: 'text'; readonly text: string };

/** How a comment's or reply's value shows: a picture, nothing, or words in a bubble. */
export function contentOf(value: string | CommentImageWrapper | null | undefined): CommentContent {
  if (value && typeof value === 'object') {
    if (!value.url) return { kind: 'text', text: '' };
    return value.type === 'image' ? { kind: 'picture', url: value.url } : { kind: 'none' };
  }
  return { kind: 'text', text: value ?? '' };
}

export const isPicture = (value: string | CommentImageWrapper | null | undefined): boolean =>
  contentOf(value).kind === 'picture';

export type SheetRow = 'reply' | 'edit' | 'delete' | 'cancel';

/** The long-press rows: Edit only for the author's words, Delete for the author. */
export function sheetRows(isAuthor: boolean, isImagePost: boolean): SheetRow[] {
  const rows: SheetRow[] = ['reply'];
  if (isAuthor && !isImagePost) rows.push('edit');
  if (isAuthor) rows.push('delete');
  rows.push('cancel');
  return rows;
}

/** Ids arrive as numbers or texts, so they are compared as texts. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
