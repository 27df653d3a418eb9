import { httpUrl } from '../core/platform/system-browser';
import { removeUnwantedCharacters } from '../core/utility/texts';
import type { CommentImageWrapper, CommentsAnswer } from './models';

/** The text that carries a picture or GIF as a comment: compact JSON, keys in this order. */
export function getCommentImageWrapperString(url: string, subType: 'gif' | 'photo'): string {
  const wrapper: CommentImageWrapper = { url, type: 'image', subType };
  return JSON.stringify(wrapper);
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A loaded comment text: the picture it stands for when it is a wrapper with an http(s) address,
 * otherwise the words without backslashes. A wrapper typed by hand with any other address stays
 * text, so no comment can make the app load something that is not a web picture.
 */
export function commentText(text: unknown): string | CommentImageWrapper {
  if (typeof text !== 'string') return text === null || text === undefined ? '' : String(text);
  const value = parsed(text);
  if (value && typeof value === 'object' && !Array.isArray(value) && 'url' in value) {
    const { url, type, subType } = value as { url: unknown; type?: unknown; subType?: unknown };
    const address = httpUrl(url);
    // The stored type decides what shows: only an "image" wrapper is drawn as a picture.
    if (address) return { url: url as string, type, subType: subType === 'gif' ? 'gif' : 'photo' };
  }
  return removeUnwantedCharacters(text) ?? '';
}

/** Converts every comment and reply text of a "/getcomments" answer in place. */
export function updateCommentTypes(
  answer: Partial<CommentsAnswer> | null | undefined,
): CommentsAnswer {
  const comments = Array.isArray(answer?.comments) ? answer.comments : [];
  const commentReplies = Array.isArray(answer?.commentReplies) ? answer.commentReplies : [];
  for (const comment of comments) comment.comment = commentText(comment.comment);
  for (const reply of commentReplies) reply.commentReply = commentText(reply.commentReply);
  return { ...answer, comments, commentReplies };
}
