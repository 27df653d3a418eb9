import type { PointsResult } from '../profile/points-result';

export type { PointsResult };

/** The block a post may carry under its text. */
export interface PostData {
  readonly title_text?: string;
  readonly button_text?: string;
}

/** One post of the feed; the pinned question of the week has the same shape. */
export interface CommunityPost {
  ID: number | string;
  user_id: number | string;
  userId?: number | string;
  firstname?: string;
  lastname?: string;
  profile_pic?: string;
  /** UTC, "YYYY-MM-DD HH:mm:ss". */
  date: string;
  description?: string;
  picture_url?: string;
  /** JSON text as sent; the post card replaces it with the parsed block. */
  data?: string | PostData | null;
  background?: string;
  background_text?: string;
  is_pinned?: boolean | number;
  likes: number;
  liked: boolean;
  comments?: number;
  commentCount?: number;
  // Added by the post card.
  timeAgo?: string;
  shortDescription?: string;
  /** Set once the member asked for the whole text, so it is never shortened again. */
  expanded?: boolean;
}

/** The answer of "/getposts". */
export interface FeedData {
  readonly profile?: { readonly profile_pic?: string } | null;
  readonly posts?: CommunityPost[] | null;
  /** Empty ("" or null) when there is no question this week. */
  readonly pinnedPost?: CommunityPost | '' | null;
}

/** A picture or GIF sent in place of a comment's words. */
export interface CommentImageWrapper {
  readonly url: string;
  /** "image" when the app wrote it; a loaded wrapper keeps whatever was stored. */
  readonly type: unknown;
  readonly subType: 'gif' | 'photo';
}

export interface CommunityComment {
  ID: number | string;
  user_id: number | string;
  userId?: number | string;
  firstname?: string;
  lastname?: string;
  profile_pic?: string;
  comment: string | CommentImageWrapper;
  postedDate: string;
  likes: number;
  liked: boolean;
}

export interface CommentReply {
  ID: number | string;
  commentId: number | string;
  user_id: number | string;
  userId?: number | string;
  firstname?: string;
  lastname?: string;
  profile_pic?: string;
  commentReply: string | CommentImageWrapper;
  commentDate: string;
  likes: number;
  liked: boolean;
}

/** The answer of "/getcomments". */
export interface CommentsAnswer {
  comments: CommunityComment[];
  commentReplies: CommentReply[];
}

/** One member in a list of likes. */
export interface LikeListEntry {
  readonly profile_pic?: string;
  readonly firstname?: string;
  readonly lastname?: string;
}

/** The data of every event of the community event stream. */
export interface NewPostsEvent {
  readonly newposts: number;
}

/** Anything that can be liked: a post, a comment or a reply. */
export interface Likeable {
  liked: boolean;
  likes: number;
}

/** One member on the member's blocked list. */
export interface BlockedUser {
  /** The blocked member's id, sent back to unblock. */
  readonly blocked_on: number | string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly profile_pic?: string;
}
