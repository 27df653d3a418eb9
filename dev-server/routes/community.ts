/*
 * Keeps a community feed in memory and serves it over HTTP: posts, likes, blocks, reports, weekly
 * awards and a live count of new posts. The state lives in closures inside main, which seeds it at
 * once and again on each reset. A new post goes through addPost, which also seeds its comment
 * thread, and then through the streams, which get newCount to work out each member's figure.
 * Threads have their own routes and receive from here only what they need to know about posts,
 * people and awards. The test controls in root reach the same feed through controls, which main
 * fills in.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { bad, isDay, isId, isText, isWhole, pushBounded } from '../checks';
import type { RouteModule } from '../context';
import {
  FILLER_TEXTS,
  MEMBERS,
  type Member,
  PINNED_QUESTION,
  SEED_POSTS,
  memberById,
} from '../community/feed-seed';
import { CommunityStreams } from '../community/streams';
import { threadRoutes } from '../community/thread-routes';
import { CommunityThreads } from '../community/threads';
import { now } from '../clock';

/**
 * Likes are kept as a set of member ids, so one structure gives both the count and whether the
 * asking member is among them.
 */
interface Post {
  readonly ID: number;
  readonly author: number;
  date: string;
  description: string;
  picture_url: string;
  data: string | null;
  likedBy: Set<number>;
}

const PAGE_SIZE = 10;
/**
 * The pinned question is not in the posts map, so a route that looks up a post by this id answers
 * 404 unless it handles the id first, as the like route does.
 */
const PINNED_ID = 9000;
const MAX_TEXT = 5000;
const MAX_REPORTS = 500;

/** UTC "YYYY-MM-DD HH:mm:ss", as the main server writes times. */
function utcTime(ms: number): string {
  // The first 19 characters of the ISO form end at the seconds: 2027-01-01T09:30:00.000Z becomes
  // 2027-01-01 09:30:00.
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The empty text is valid and means no picture. Other values must begin with http or https and
 * contain no blanks, quotes or angle brackets, so a javascript: address is refused.
 */
const isPictureAddress = (value: unknown): value is string =>
  value === '' || (isText(value, 2000) && /^https?:\/\/[^\s"'<>]+$/.test(value));

/** Everyone but the author likes a post now and then: a stable choice per post. */
function seededLikes(id: number, author: number): Set<number> {
  // Depends only on the two ids, so a reset brings back the same likes. For post 1, member 101
  // gives 7 + 101 = 108, which divides by 3 and is a like; member 42 gives 49, which does not.
  return new Set(
    MEMBERS.filter((m) => m.id !== author && (id * 7 + m.id) % 3 === 0).map((m) => m.id),
  );
}

/**
 * The narrow set of actions the test routes may take on the feed without seeing its maps and sets.
 */
interface Controls {
  publish(authorId: number, description: string, picture: string): number;
  generate(count: number): number;
  snapshot(): unknown;
}

/** Set up with the "/api" routes; the "/__dev/" controls drive the same feed. */
let controls: Controls | undefined;

const invalid = (reply: FastifyReply) => bad(reply, 'invalid request');

/** The Monday of a "YYYY-MM-DD" day's week. */
function mondayOf(day: string): string {
  // Parsed and calculated in UTC throughout, so the server's time zone cannot move the day.
  const date = new Date(`${day}T00:00:00Z`);
  // getUTCDay counts from Sunday as 0; adding 6 modulo 7 turns that into days since Monday. Friday
  // 2027-01-01 gives (5 + 6) % 7 = 4, and day 1 - 4 = -3 rolls back over the year to 2026-12-28. A
  // Sunday goes back six days, so it belongs to the week before it.
  date.setUTCDate(date.getUTCDate() - ((date.getUTCDay() + 6) % 7));
  return date.toISOString().slice(0, 10);
}

/** The community feed: posts, likes, reports, blocks and the live count of new posts. */
const routes: RouteModule = {
  main(api, ctx) {
    const cdnPicture = (name: string) => `${ctx.origin}/cdn/assets/${name}`;
    // A member without a colour, or an unknown one, gets an empty address, in line with the
    // picture route, which answers 404 without a colour.
    const avatar = (member: Member | undefined) =>
      member?.colour ? `${ctx.origin}/stand-in/community/avatar/${member.id}.svg` : '';
    const streams = new CommunityStreams();
    const threads = new CommunityThreads();

    // Reassigned by seedFeed and generate, so the functions below must read this variable each
    // time and not keep hold of an old map.
    let posts = new Map<number, Post>();
    let nextId = 1;
    /** The newest post id each member has seen on a first page. */
    const seen = new Map<number, number>();
    // Maps the member who blocks to the ids they have blocked; nothing is recorded for the blocked
    // side.
    const blocked = new Map<number, Set<number>>();
    const reports: { memberId: number; postId: number }[] = [];
    /** Weeks in which a member has already been awarded for a post. */
    const awardedWeeks = new Map<number, Set<string>>();
    const pinnedLikes = new Set<number>();

    const addPost = (
      author: number,
      text: string,
      picture = '',
      data: string | null = null,
      at = now(),
      comments = 0,
    ) => {
      // Ids rise by one with each post, and both the feed order and the count of new posts rely on
      // that.
      const ID = nextId++;
      posts.set(ID, {
        ID,
        author,
        date: utcTime(at),
        description: text,
        picture_url: picture,
        data,
        likedBy: seededLikes(ID, author),
      });
      // The thread is created under the same id, so a post that skipped this function would have
      // no seeded comments.
      threads.seed(ID, author, comments, at);
      return ID;
    };

    const seedFeed = () => {
      posts = new Map();
      nextId = 1;
      threads.clear();
      // Read once, so all ages in the seed are measured from the same instant.
      const start = now();
      // The pinned question is no post and does not pass through addPost, so its five comments are
      // seeded here. This has to follow the clear above, which would remove them.
      threads.seed(PINNED_ID, 1, 5, start - 48 * 3600_000);
      // Oldest first, so newer posts have higher ids.
      for (const seed of [...SEED_POSTS].reverse()) {
        addPost(
          seed.author,
          seed.text,
          seed.picture ? cdnPicture(seed.picture) : '',
          seed.data ?? null,
          start - seed.hoursAgo * 3600_000,
          seed.comments ?? 0,
        );
      }
    };
    const reset = () => {
      streams.closeAll();
      seedFeed();
      seen.clear();
      blocked.clear();
      // Empties the array in place, because the other functions hold this same constant array.
      reports.length = 0;
      awardedWeeks.clear();
      pinnedLikes.clear();
    };
    // The first call fills the feed at startup, and the registration repeats the same steps on
    // every later reset.
    reset();
    ctx.onReset(reset);

    // The empty set for a member without blocks is not stored, so it is good for reading only; the
    // block route saves its own set in the map.
    const blockedBy = (memberId: number) => blocked.get(memberId) ?? new Set<number>();
    const visibleTo = (memberId: number) => {
      const hidden = blockedBy(memberId);
      // Blocks work in one direction: the posts of those the asking member blocked are left out,
      // not the posts of those who blocked the member.
      return [...posts.values()].filter((p) => !hidden.has(p.author)).sort((a, b) => b.ID - a.ID);
    };
    const newCount = (memberId: number) => {
      // A member who has not opened a first page yet starts at the newest id, so the count is 0
      // and not the whole feed. After seeing post 36, new posts 37 and 38 count as 2, or as 1 if
      // the member wrote one of them.
      const last = seen.get(memberId) ?? nextId - 1;
      return visibleTo(memberId).filter((p) => p.ID > last && p.author !== memberId).length;
    };

    // The same post looks different to each reader, since liked depends on memberId. The author's
    // id and the comment count are each sent under two names that must stay equal.
    const view = (post: Post, memberId: number) => {
      const author = memberById(post.author);
      return {
        ID: post.ID,
        user_id: post.author,
        userId: post.author,
        firstname: author?.firstname ?? '',
        lastname: author?.lastname ?? '',
        profile_pic: avatar(author),
        date: post.date,
        description: post.description,
        picture_url: post.picture_url,
        data: post.data,
        is_pinned: false,
        likes: post.likedBy.size,
        liked: post.likedBy.has(memberId),
        comments: threads.countOf(post.ID),
        commentCount: threads.countOf(post.ID),
      };
    };

    // Built anew for each request and dated by the Monday the client asks for. The likes start
    // from a fixed 5, so one member's like shows as 6.
    const pinnedPost = (monday: string, memberId: number) => ({
      ID: PINNED_ID,
      user_id: 1,
      userId: 1,
      firstname: 'Equipo',
      lastname: 'Zorelan',
      profile_pic: '',
      date: `${monday} 08:00:00`,
      description: PINNED_QUESTION.text,
      picture_url: '',
      background: PINNED_QUESTION.background,
      background_text: PINNED_QUESTION.background_text,
      is_pinned: true,
      likes: 5 + pinnedLikes.size,
      liked: pinnedLikes.has(memberId),
      comments: threads.countOf(PINNED_ID),
      commentCount: threads.countOf(PINNED_ID),
    });

    /** The post of an id in the body, or an answer already sent. */
    const postOf = (request: FastifyRequest, reply: FastifyReply, field = 'postId') => {
      const id = (request.body as Record<string, unknown> | undefined)?.[field];
      // The void makes the result undefined after an answer has been sent, so callers need a
      // single test and then return the reply without sending again.
      if (!isId(id)) return void invalid(reply);
      const post = posts.get(Number(id));
      if (!post) return void reply.code(404).send({ error: 'no such post' });
      return post;
    };
    const ownPostOf = (request: FastifyRequest, reply: FastifyReply) => {
      const post = postOf(request, reply);
      // Runs after the lookup, so an unknown post gives 404 even to a member who could not have
      // owned it.
      if (post && post.author !== ctx.userId(request)) {
        return void reply.code(403).send({ error: 'not your post' });
      }
      return post;
    };

    api.post<{ Body: { page?: unknown; pinnedPostDate?: unknown } }>(
      '/getposts',
      async (request, reply) => {
        const { page, pinnedPostDate } = request.body ?? {};
        if (!isWhole(page, 1, 100_000)) return invalid(reply);
        if (!isDay(pinnedPostDate)) return invalid(reply);
        const memberId = ctx.userId(request);
        const list = visibleTo(memberId);
        // Only the first page moves the mark, as newer posts appear there. An empty feed stores 0,
        // so that the next post by someone else counts as new.
        if (page === 1) seen.set(memberId, list[0]?.ID ?? 0);
        // Compared with undefined further down and not by truthiness, so a fixture of null is
        // passed on as the pinned post.
        const pinned = ctx.fixture<unknown>('communityPinned', undefined);
        return {
          profile: { profile_pic: memberId === 42 ? '' : avatar(memberById(memberId)) },
          posts: list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((p) => view(p, memberId)),
          pinnedPost: pinned !== undefined ? pinned : pinnedPost(pinnedPostDate, memberId),
        };
      },
    );

    api.post<{ Body: Record<string, unknown> }>('/post-message-v2', async (request, reply) => {
      const { postMessage, imageURL, date, startOfWeek, endOfWeek } = request.body ?? {};
      if (!isText(postMessage, MAX_TEXT) || !isPictureAddress(imageURL)) return invalid(reply);
      if (![date, startOfWeek, endOfWeek].every(isDay)) return invalid(reply);
      // Blanks are text: the app sends them unchanged.
      if (postMessage === '' && !imageURL) return invalid(reply);
      const memberId = ctx.userId(request);
      // The post has to be in the map before the announcement, because newCount reads the map for
      // each member.
      addPost(memberId, postMessage, imageURL);
      streams.announce(newCount);
      const weeks = awardedWeeks.get(memberId) ?? new Set<string>();
      awardedWeeks.set(memberId, weeks);
      // Checked before the week is added, otherwise no post would ever be awarded. The week comes
      // from the request's startOfWeek and not from the server's clock, and the post is stored
      // whether or not it earns points.
      const awarded = !weeks.has(startOfWeek as string);
      weeks.add(startOfWeek as string);
      return { isPointAdded: awarded, addedPoints: awarded ? 50 : 0 };
    });

    api.post<{ Body: Record<string, unknown> }>('/edit-post', async (request, reply) => {
      const { postMessage, imageURL } = request.body ?? {};
      if (!isText(postMessage, MAX_TEXT) || !isPictureAddress(imageURL)) return invalid(reply);
      // The new content is checked first, so a malformed edit gets 400 even when the post is
      // unknown or belongs to someone else.
      const post = ownPostOf(request, reply);
      if (!post) return reply;
      post.description = postMessage;
      post.picture_url = imageURL;
      return { status: 'ok' };
    });

    api.post('/delete-post', async (request, reply) => {
      const post = ownPostOf(request, reply);
      if (!post) return reply;
      posts.delete(post.ID);
      // Removes the thread as well, which is kept apart from the post under the same id.
      threads.deletePost(post.ID);
      return { status: 'ok' };
    });

    api.post('/report-post', async (request, reply) => {
      const post = postOf(request, reply);
      if (!post) return reply;
      pushBounded(reports, { memberId: ctx.userId(request), postId: post.ID }, MAX_REPORTS);
      return { status: 'ok' };
    });

    api.post<{ Body: { blockUserId?: unknown } }>('/block-user', async (request, reply) => {
      const id = request.body?.blockUserId;
      const memberId = ctx.userId(request);
      // The id must belong to a known member, so the blocked list can show a name for each entry.
      if (!isId(id) || !memberById(Number(id))) return invalid(reply);
      if (Number(id) === memberId) return reply.code(400).send({ error: 'cannot block yourself' });
      const list = blocked.get(memberId) ?? new Set<number>();
      list.add(Number(id));
      blocked.set(memberId, list);
      return { status: 'ok' };
    });

    api.post<{ Body: { postId?: unknown; likeStatus?: unknown } }>(
      '/like-post',
      async (request, reply) => {
        const { postId, likeStatus } = request.body ?? {};
        if (typeof likeStatus !== 'boolean') return invalid(reply);
        const memberId = ctx.userId(request);
        // Has to come before postOf, which would answer 404 for the pinned id.
        if (isId(postId) && Number(postId) === PINNED_ID) {
          if (likeStatus) pinnedLikes.add(memberId);
          else pinnedLikes.delete(memberId);
          return {};
        }
        const post = postOf(request, reply);
        if (!post) return reply;
        // A set makes repeats harmless: liking twice counts once, and taking back a like that was
        // not given changes nothing.
        if (likeStatus) post.likedBy.add(memberId);
        else post.likedBy.delete(memberId);
        return {};
      },
    );

    api.post('/get-post-likes', async (request, reply) => {
      const post = postOf(request, reply);
      if (!post) return reply;
      const likeList = [...post.likedBy].map((id) => {
        const member = memberById(id);
        return {
          profile_pic: avatar(member),
          firstname: member?.firstname ?? '',
          lastname: member?.lastname ?? '',
        };
      });
      return { likeList };
    });

    api.get<{ Querystring: { user_id?: string } }>('/communitysse', async (request, reply) => {
      const memberId = ctx.userId(request);
      const asked = request.query.user_id;
      // Only digits pass, so a value like 42abc is refused here and not cut down to a number.
      if (typeof asked !== 'string' || !/^\d{1,12}$/.test(asked)) return invalid(reply);
      if (Number(asked) !== memberId) return reply.code(403).send({ error: 'not your stream' });
      // From here on Fastify no longer sends an answer itself, so all refusals must come before
      // this line and still go out as ordinary responses.
      reply.hijack();
      // The raw response bypasses Fastify's own header writing, so headers already set on the
      // reply have to be copied by hand.
      reply.raw.writeHead(200, {
        ...(reply.getHeaders() as Record<string, string>),
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-store',
        Connection: 'keep-alive',
      });
      // Hands over a function and not a number, so the count can be worked out when it is needed.
      streams.add(memberId, reply.raw, () => newCount(memberId));
    });

    const person = (memberId: number) => {
      const member = memberById(memberId);
      return {
        firstname: member?.firstname ?? '',
        lastname: member?.lastname ?? '',
        profile_pic: avatar(member),
      };
    };
    /** Members and weeks already awarded for a comment on the question of the week. */
    const commentAwards = new Set<string>();
    // Needs its own hook: reset already runs once further up, before this set is initialised, and
    // using it there would throw.
    ctx.onReset(() => commentAwards.clear());
    threadRoutes(api, ctx, {
      threads,
      // The pinned question counts as written by member 1; an unknown post gives undefined.
      postAuthor: (postId) => (postId === PINNED_ID ? 1 : posts.get(postId)?.author),
      person,
      award(memberId, postId, day) {
        // Any day of a week leads to the same key, so for member 42 both 2026-12-30 and 2027-01-01
        // give "42 2026-12-28" and only the first comment earns points.
        const key = `${memberId} ${mondayOf(day)}`;
        if (postId !== PINNED_ID || commentAwards.has(key))
          return { isPointAdded: false, addedPoints: 0 };
        commentAwards.add(key);
        return { isPointAdded: true, addedPoints: 50 };
      },
    });

    api.post('/get-blocked-list', async (request) => ({
      blocked_list: [...blockedBy(ctx.userId(request))].map((id) => ({
        blocked_on: id,
        ...person(id),
      })),
    }));

    api.post<{ Body: { uid?: unknown } }>('/unblock-user', async (request, reply) => {
      const id = request.body?.uid;
      if (!isId(id)) return invalid(reply);
      // Unblocking someone who was not blocked changes nothing and still succeeds.
      blocked.get(ctx.userId(request))?.delete(Number(id));
      return {};
    });

    // Assigned while main sets up its routes, which gives root access to these closures. Until
    // then the optional calls in root yield undefined.
    controls = {
      publish(authorId, description, picture) {
        const ID = addPost(authorId, description, picture ? cdnPicture(picture) : '');
        streams.announce(newCount);
        return ID;
      },
      generate(count) {
        posts = new Map();
        nextId = 1;
        threads.clear();
        const start = now();
        // Counts down so that the oldest post gets the lowest id, which the feed order needs. With
        // a count of 3, post 1 is 30 minutes old and post 3 is 10 minutes old.
        for (let i = count; i > 0; i--) {
          const author = MEMBERS[i % MEMBERS.length].id;
          // Every fourth post has a picture; as i is then a multiple of 4, the remainder by 12 can
          // only be 0, 4 or 8, so three files are enough.
          const picture = i % 4 === 0 ? cdnPicture(`community/foto-${i % 12}.jpg`) : '';
          addPost(
            author,
            FILLER_TEXTS[i % FILLER_TEXTS.length],
            picture,
            null,
            start - i * 600_000,
            i % 5,
          );
        }
        return posts.size;
      },
      // Sets and maps would turn into empty objects in JSON, so they are unpacked into arrays and
      // a plain object first.
      snapshot: () => ({
        posts: [...posts.values()].map((p) => ({
          ID: p.ID,
          author: p.author,
          likedBy: [...p.likedBy],
        })),
        reports,
        blocked: Object.fromEntries([...blocked].map(([m, set]) => [m, [...set]])),
      }),
    };
  },
  root(app) {
    // Test controls: a colleague publishes a post; a long generated feed for the benchmark.
    app.post<{ Body: { authorId?: unknown; description?: unknown; picture?: unknown } }>(
      '/__dev/community/publish',
      async (request, reply) => {
        // An empty request is enough to publish: it gives a post by member 101 with a default text
        // and no picture.
        const {
          authorId = 101,
          description = 'Nueva publicación de prueba 🎉',
          picture,
        } = request.body ?? {};
        if (!isId(authorId) || !memberById(Number(authorId)) || !isText(description, MAX_TEXT))
          return invalid(reply);
        // A picture name outside this pattern is dropped and the post is published without a
        // picture, while a bad author or text is refused.
        const name =
          typeof picture === 'string' && /^[a-z0-9/_.-]{1,80}$/.test(picture) ? picture : '';
        return { ID: controls?.publish(Number(authorId), description, name) };
      },
    );
    app.post<{ Body: { count?: unknown } }>('/__dev/community/feed', async (request, reply) => {
      const count = request.body?.count;
      // A count of 0 is allowed and leaves an empty feed.
      if (!isWhole(count, 0, 5000)) return invalid(reply);
      return { count: controls?.generate(count) };
    });
    app.get('/__dev/community', async () => controls?.snapshot());
    app.get<{ Params: { name: string } }>(
      '/stand-in/community/avatar/:name',
      async (request, reply) => {
        const member = memberById(Number(request.params.name.replace(/\.svg$/, '')));
        if (!member?.colour) return reply.code(404).send();
        const initials = `${member.firstname[0]}${member.lastname[0]}`;
        const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${member.colour}"/><text x="100" y="124" font-family="sans-serif" font-size="72" font-weight="700" text-anchor="middle" fill="#fff">${initials}</text></svg>`;
        return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(svg);
      },
    );
  },
};

export const { main, root } = routes;
