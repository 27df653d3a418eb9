import type { CommunityPost, FeedData } from '../models';

/** The page's posts in order, without any whose `ID` came before (in the list or the page). */
export function appendPosts(
  list: readonly CommunityPost[],
  page: readonly CommunityPost[] | null | undefined,
): CommunityPost[] {
  const seen = new Set(list.map((post) => String(post.ID)));
  const added: CommunityPost[] = [];
  for (const post of Array.isArray(page) ? page : []) {
    if (!post || typeof post !== 'object') continue;
    const id = String(post.ID);
    if (seen.has(id)) continue;
    seen.add(id);
    added.push(post);
  }
  return added.length ? [...list, ...added] : [...list];
}

/** The question of the week of an answer, or null when it holds none. */
export function pinnedPostOf(answer: FeedData | null | undefined): CommunityPost | null {
  const pinned = answer?.pinnedPost;
  return pinned && typeof pinned === 'object' && pinned.ID !== undefined ? pinned : null;
}

/** The `newposts` of an event's data text, or null when the data says nothing readable. */
export function newPostsOf(data: string | null | undefined): number | null {
  if (!data) return null;
  try {
    const value: unknown = JSON.parse(data);
    const count = Number((value as { newposts?: unknown } | null)?.newposts);
    return Number.isFinite(count) && count >= 0 ? count : null;
  } catch {
    return null;
  }
}
