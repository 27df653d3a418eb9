/*
 * Holds comments and replies in memory, in two maps with separate id counters. Seeding uses the
 * same add methods as live requests, so both draw on the same ids. Lists for a post are filtered
 * from the whole map and sorted on each call, while lookups hand out the stored objects for
 * callers to change in place.
 */
import { MEMBERS } from './feed-seed';
import { now } from '../clock';

/** Comments and replies of every post, shared by all members; likes are kept per member. */

export interface StoredComment {
  readonly ID: number;
  readonly postId: number;
  readonly author: number;
  text: string;
  readonly at: number;
  readonly likedBy: Set<number>;
}

/**
 * Being a comment with a parent id, a reply fits the lookup, ownership and sorting code written
 * for comments.
 */
export interface StoredReply extends StoredComment {
  readonly commentId: number;
}

const SEED_COMMENTS = [
  '¡Qué buena idea! Me uno 💪',
  'Gracias por compartir, me motiva mucho.',
  'Yo también lo intenté la semana pasada y funcionó.',
  '¿Cuánto tiempo te tomó acostumbrarte?',
  'Me encanta este grupo, siempre aprendo algo nuevo.',
  '¡Felicitaciones! Sigue así.',
  'Voy a probarlo mañana temprano.',
];

const SEED_REPLIES = [
  '¡Gracias! Cuéntame cómo te va.',
  'Unas dos semanas, al principio cuesta.',
  'Totalmente de acuerdo 🙌',
  '¡Vamos con toda!',
];

export class CommunityThreads {
  private readonly comments = new Map<number, StoredComment>();
  private readonly replies = new Map<number, StoredReply>();
  private nextComment = 1;
  private nextReply = 1;

  /**
   * The counters restart too, so seeding again in the same order gives the same ids.
   */
  clear(): void {
    this.comments.clear();
    this.replies.clear();
    this.nextComment = 1;
    this.nextReply = 1;
  }

  /** A post's first `count` entries: two comments, then a reply to the second, and so on. */
  seed(postId: number, postAuthor: number, count: number, startAt: number): void {
    // Seeded entries and likes come from neither the post's author nor member 42.
    const others = MEMBERS.filter((m) => m.id !== postAuthor && m.id !== 42);
    let last: StoredComment | undefined;
    for (let i = 0; i < count; i++) {
      const author = others[(postId + i) % others.length].id;
      // Entries lie four minutes apart, the first four minutes after `startAt`. The cap keeps them
      // out of the future; capped entries share one time and are then ordered by ID.
      const at = Math.min(startAt + (i + 1) * 240_000, now());
      // A count of 5 gives comment, comment, reply, comment, comment; the reply at i = 2 belongs
      // to the comment made at i = 1.
      if (i % 3 === 2 && last) {
        this.addReply(last, author, SEED_REPLIES[(postId + i) % SEED_REPLIES.length], at);
      } else {
        last = this.addComment(
          postId,
          author,
          SEED_COMMENTS[(postId + i) % SEED_COMMENTS.length],
          at,
        );
        // For post 5 the comments at i = 3 and i = 7 start with one like, since 8 and 12 divide by
        // 4.
        if ((postId + i) % 4 === 0) last.likedBy.add(others[(i + 1) % others.length].id);
      }
    }
  }

  addComment(postId: number, author: number, text: string, at = now()): StoredComment {
    const comment = {
      ID: this.nextComment++,
      postId,
      author,
      text,
      at,
      likedBy: new Set<number>(),
    };
    this.comments.set(comment.ID, comment);
    return comment;
  }

  addReply(comment: StoredComment, author: number, text: string, at = now()): StoredReply {
    const reply: StoredReply = {
      ID: this.nextReply++,
      commentId: comment.ID,
      postId: comment.postId,
      author,
      text,
      at,
      likedBy: new Set<number>(),
    };
    this.replies.set(reply.ID, reply);
    return reply;
  }

  comment(id: number): StoredComment | undefined {
    return this.comments.get(id);
  }

  reply(id: number): StoredReply | undefined {
    return this.replies.get(id);
  }

  /** Oldest first, as the thread shows them. */
  commentsOf(postId: number): StoredComment[] {
    return [...this.comments.values()].filter((c) => c.postId === postId).sort(byAge);
  }

  repliesOf(postId: number): StoredReply[] {
    return [...this.replies.values()].filter((r) => r.postId === postId).sort(byAge);
  }

  /** Comments and replies together, as the feed counts them. */
  countOf(postId: number): number {
    return this.commentsOf(postId).length + this.repliesOf(postId).length;
  }

  deleteComment(id: number): void {
    this.comments.delete(id);
    // Left behind, these replies would still be listed and counted, because `repliesOf` filters by
    // post and not by parent.
    for (const reply of [...this.replies.values()])
      if (reply.commentId === id) this.replies.delete(reply.ID);
  }

  deleteReply(id: number): void {
    this.replies.delete(id);
  }

  deletePost(postId: number): void {
    // Going through the comments is enough: a reply shares its parent's post and goes with that
    // parent.
    for (const comment of this.commentsOf(postId)) this.deleteComment(comment.ID);
  }
}

const byAge = (a: StoredComment, b: StoredComment) => a.at - b.at || a.ID - b.ID;
