/*
 * Serves a fixed list of meditations to members and the files they point to from the media folder.
 * `main` adds the list and the single lookup to the API, and both build absolute addresses from
 * `ctx.origin`. `root` mounts the folder under "/cdn/media/", the same path the lookup puts into
 * its addresses, so the two must change together.
 */
import fastifyStatic from '@fastify/static';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RouteModule } from '../context';

interface MeditationEntry {
  ID: number;
  conversation_name: string;
  /** Name of the card picture on the assets CDN. */
  picture: string;
  /** Base name of the track and its dark picture on the media host. */
  track: 'calma' | 'respira';
}

/** The ids the mood suggestions draw from, 35 to 44. */
const MEDITATIONS: readonly MeditationEntry[] = [
  { ID: 35, conversation_name: 'Calma interior', picture: 'calma-interior', track: 'calma' },
  { ID: 36, conversation_name: 'Respiración consciente', picture: 'respiracion', track: 'respira' },
  { ID: 37, conversation_name: 'Gratitud', picture: 'gratitud', track: 'calma' },
  { ID: 38, conversation_name: 'Soltar el estrés', picture: 'soltar-estres', track: 'respira' },
  { ID: 39, conversation_name: 'Enfoque', picture: 'enfoque', track: 'calma' },
  { ID: 40, conversation_name: 'Amabilidad', picture: 'amabilidad', track: 'respira' },
  { ID: 41, conversation_name: 'Dormir mejor', picture: 'dormir', track: 'calma' },
  { ID: 42, conversation_name: 'Escaneo corporal', picture: 'escaneo', track: 'respira' },
  { ID: 43, conversation_name: 'Pausa de mediodía', picture: 'pausa', track: 'calma' },
  { ID: 44, conversation_name: 'Confianza', picture: 'confianza', track: 'respira' },
];

/**
 * Digits only, at most nine, so `Number` turns the text into an exact whole number. Leading zeros
 * pass: "035" finds meditation 35.
 */
const ID = /^\d{1,9}$/;
const MEDIA_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

/** Meditations of the main server, and the media host's pictures and tracks. */
const routes: RouteModule = {
  main(api, ctx) {
    // Called inside the handlers rather than once at registration, so the fixture is looked up for
    // each request.
    const meditations = () => ctx.fixture<readonly MeditationEntry[]>('meditations', MEDITATIONS);
    const media = `${ctx.origin}/cdn/media`;

    api.get('/all-meditation', async () => ({
      meditations: meditations().map(({ ID, conversation_name, picture }) => ({
        ID,
        conversation_name,
        conversation_bg_url: `${ctx.origin}/cdn/assets/meditations/${picture}.jpg`,
      })),
    }));

    api.get<{ Params: { id: string } }>('/meditation/:id', async (request, reply) => {
      const { id } = request.params;
      // The shape is tested before the lookup. Without it "3x" would become NaN, match nothing and
      // answer 404 instead of 400.
      if (!ID.test(id)) return reply.code(400).send({ error: 'id must be a number' });
      const found = meditations().find((m) => m.ID === Number(id));
      if (!found) return reply.code(404).send({ error: 'no such meditation' });
      // Track and dark picture share one base name: 35 gives "calma.mp3" and "calma-dark.jpg". A
      // new `track` value therefore needs both files under "meditations" in the media folder.
      return {
        meditation: {
          audio_url: `${media}/meditations/${found.track}.mp3`,
          bg_url_dark: `${media}/meditations/${found.track}-dark.jpg`,
          conversation_name: found.conversation_name,
        },
      };
    });
  },
  root(app) {
    // Served with ranges, so the audio element can seek in a track.
    void app.register(fastifyStatic, {
      root: MEDIA_ROOT,
      prefix: '/cdn/media/',
      decorateReply: false,
      index: false,
      list: false,
      cacheControl: false,
    });
  },
};

/**
 * Taking the methods off the object works because neither uses `this`.
 */
export const { main, root } = routes;
