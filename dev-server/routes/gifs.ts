/*
 * Serves a small fixed GIF catalogue over trending and search answers, with each picture drawn
 * when first asked for. Both list routes check the key and then share one answer shape, whose
 * links lead back to the media route here. Search texts are also logged, and a reset empties that
 * log but not the drawn pictures.
 */
import type { FastifyReply } from 'fastify';
import { pushBounded } from '../checks';
import { bouncingDotGif } from '../community/gif-media';
import type { RouteModule } from '../context';

/**
 * A stand-in for the outside GIF search service at the local build's address
 * ("/gifs/v1/gifs/search" and "/trending"), with GIFs of its own under "/gifs/media/".
 * It takes no login token, only the app's key.
 */

const API_KEY = 'local';
const LIMIT = 20;

interface Entry {
  readonly id: number;
  readonly tags: readonly string[];
  readonly background: readonly [number, number, number];
}

const PALETTE: readonly (readonly [number, number, number])[] = [
  [0, 194, 188],
  [60, 95, 169],
  [228, 133, 183],
  [231, 139, 73],
  [160, 193, 71],
  [167, 101, 195],
];
/**
 * The catalogue walks this list and the palette in turn, so its 24 entries use each row twice:
 * "gato" belongs to GIFs 7 and 19.
 */
const TAGS = [
  ['feliz', 'alegría', 'happy'],
  ['gracias', 'thanks'],
  ['aplausos', 'bravo', 'felicitaciones'],
  ['yoga', 'calma', 'respira'],
  ['agua', 'hidratación'],
  ['correr', 'ejercicio', 'fuerza'],
  ['gato', 'cat'],
  ['perro', 'dog'],
  ['café', 'mañana'],
  ['dormir', 'sueño'],
  ['baile', 'fiesta'],
  ['sí', 'ok', 'de acuerdo'],
];
// 24 GIFs: more than one answer holds, so trending shows the first 20.
const CATALOGUE: readonly Entry[] = Array.from({ length: 24 }, (_, i) => ({
  id: i + 1,
  tags: TAGS[i % TAGS.length],
  background: PALETTE[i % PALETTE.length],
}));

const media = new Map<number, Buffer>();
/**
 * Draws a GIF on its first request and keeps the buffer by id, so the map never outgrows the
 * catalogue.
 */
function gifOf(entry: Entry): Buffer {
  let gif = media.get(entry.id);
  if (!gif) {
    gif = bouncingDotGif(entry.background, [255, 214, 102]);
    media.set(entry.id, gif);
  }
  return gif;
}

/** The search texts as this stand-in received them, for the browser tests. */
const searches: string[] = [];

const routes: RouteModule = {
  root(app, ctx) {
    // Emptied in place, since the handlers below keep using this same array.
    ctx.onReset(() => (searches.length = 0));
    const answer = (list: readonly Entry[]) => ({
      data: list.slice(0, LIMIT).map((entry) => ({
        id: String(entry.id),
        images: {
          fixed_height_small: { url: `${ctx.origin}/gifs/media/${entry.id}.gif` },
        },
      })),
    });
    // True means the 401 has already been sent, so the caller must return the reply at once and
    // send nothing more.
    const refused = (reply: FastifyReply, key: unknown) => {
      if (key === API_KEY) return false;
      void reply.code(401).send({ message: 'invalid api key' });
      return true;
    };

    app.get<{ Querystring: Record<string, unknown> }>(
      '/gifs/v1/gifs/trending',
      async (request, reply) => {
        if (refused(reply, request.query['api_key'])) return reply;
        return answer(CATALOGUE);
      },
    );

    app.get<{ Querystring: Record<string, unknown> }>(
      '/gifs/v1/gifs/search',
      async (request, reply) => {
        if (refused(reply, request.query['api_key'])) return reply;
        const q = request.query['q'];
        // A q given twice arrives as an array and is refused here too.
        if (typeof q !== 'string' || q.length > 200)
          return reply.code(400).send({ message: 'q required' });
        // Logged as received, before trimming and lower-casing, so blank searches are recorded as
        // well.
        pushBounded(searches, q, 50);
        const words = q.toLowerCase().trim();
        // Every tag includes the empty string, so without this line a blank search would match the
        // whole catalogue.
        if (!words) return answer([]);
        // Matching works both ways: "gat" is found inside the tag "gato", and "gato & #1" contains
        // it.
        return answer(
          CATALOGUE.filter((e) => e.tags.some((t) => t.includes(words) || words.includes(t))),
        );
      },
    );

    app.get('/__dev/gifs', async () => ({ searches }));

    app.get<{ Params: { name: string } }>('/gifs/media/:name', async (request, reply) => {
      const match = /^(\d{1,3})\.gif$/.exec(request.params.name);
      // Ids start at 1 and the array at 0, so "3.gif" reads index 2. "0.gif" reads index -1, which
      // is undefined and becomes a 404.
      const entry = match ? CATALOGUE[Number(match[1]) - 1] : undefined;
      if (!entry) return reply.code(404).send();
      return reply.type('image/gif').header('Cache-Control', 'max-age=3600').send(gifOf(entry));
    });
  },
};

export const { root } = routes;
