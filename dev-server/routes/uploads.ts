/*
 * Plays the cloud side of picture uploads in memory. A client asks the identity endpoint for an
 * id, trades it for credentials, and puts a picture into the store under the access key it was
 * given. The CDN routes then return that picture, either as stored or wrapped in an SVG of the
 * requested size, and the assets CDN draws a tile instead. `accessKeys` links the first two steps,
 * `uploads` the last two. Pictures are lost on a reset, and the oldest go first when space runs
 * out.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isWhole } from '../checks';
import type { RouteModule } from '../context';
import { now } from '../clock';

/**
 * Stand-ins for the clouds behind picture uploads, at the addresses of the local build:
 * the identity pool ("/cognito"), the object store ("/s3/<bucket>/<key>") and the two
 * resizing CDNs ("/cdn/uploads", "/cdn/assets").
 */

interface StoredPicture {
  readonly body: Buffer;
  readonly contentType: string;
  readonly contentEncoding: string | undefined;
  /**
   * The part of the key before its first underscore: "42" for "42_1_a.png".
   */
  readonly member: string;
}

const UPLOADS_BUCKET = 'zorelan-uploads';
const ASSETS_BUCKET = 'zorelan-assets';
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];
/**
 * No slash is allowed, so the store is flat and a key is a single path part.
 */
const OBJECT_KEY = /^[A-Za-z0-9_.-]{1,200}$/;
const POOL_ID = /^[a-z]{2}-[a-z]+-\d:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const IDENTITY_ID = /^[a-z]{2}-[a-z]+-\d:[0-9a-f-]{36}$/;

const uploads = new Map<string, StoredPicture>();
const UPLOADS_KEPT = 200;
/** Bytes of pictures kept in memory at most; each picture is also within the 15 MB body limit. */
export const UPLOAD_BYTES_KEPT = 100 * 1024 * 1024;
/**
 * Must equal the summed body lengths in `uploads`. Change the map only through `forget` and
 * `keep`, or reset both together.
 */
let bytesKept = 0;

/** The first bytes of each accepted picture type: the declared type alone is not trusted. */
const SIGNATURES: Record<string, (body: Buffer) => boolean> = {
  'image/png': (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/gif': (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')),
  'image/webp': (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' &&
    b.subarray(8, 12).toString('latin1') === 'WEBP',
};

function forget(key: string): void {
  // The length has to be read before the entry is deleted. An unknown key subtracts 0 and changes
  // nothing.
  bytesKept -= uploads.get(key)?.body.length ?? 0;
  uploads.delete(key);
}

/** Keeps a picture, dropping the oldest ones while the count or the bytes would go over. */
function keep(key: string, picture: StoredPicture): void {
  // Removing an earlier picture of the same key first keeps its bytes from counting twice. It also
  // moves the key to the end, since a Map that merely overwrites an entry leaves it at its old
  // place in the order.
  forget(key);
  // A Map iterates in insertion order, so the first key is the oldest, and deleting the current
  // key during the loop is allowed.
  for (const oldest of uploads.keys()) {
    // Strictly below the count limit, because the new picture is still to be added: at 200 one has
    // to go. The byte limit may be met exactly.
    if (uploads.size < UPLOADS_KEPT && bytesKept + picture.body.length <= UPLOAD_BYTES_KEPT) break;
    forget(oldest);
  }
  uploads.set(key, picture);
  bytesKept += picture.body.length;
}
/**
 * Smallest and largest width or height, in pixels, that a resize instruction may ask for.
 */
const EDGE = { low: 1, high: 4000 };

/** A path part decoded, or null when its escapes are broken ("%E0"). */
function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}
/** Access keys handed out with guest credentials; an upload must be signed with one. */
const accessKeys = new Set<string>();

/** A JSON 1.1 error as the cloud's SDKs read it. */
function awsError(reply: FastifyReply, status: number, type: string, message: string) {
  return reply
    .code(status)
    .type('application/x-amz-json-1.1')
    .send(JSON.stringify({ __type: type, message }));
}

function cognito(app: FastifyInstance) {
  // A scope of its own keeps this body parser away from the routes registered elsewhere.
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-amz-json-1.1',
      { parseAs: 'string' },
      (_request, body, done) => {
        try {
          done(null, JSON.parse(String(body) || '{}'));
        } catch {
          // Fastify answers with the error's `statusCode`, so broken JSON gives 400 rather than
          // 500.
          done(Object.assign(new Error('bad body'), { statusCode: 400 }), undefined);
        }
      },
    );
    const handler = async (
      request: { headers: Record<string, unknown>; body: unknown },
      reply: FastifyReply,
    ) => {
      const target = String(request.headers['x-amz-target'] ?? '');
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Set early because the answers are strings made by hand, which Fastify would otherwise send
      // as text/plain.
      reply.type('application/x-amz-json-1.1');
      if (target === 'AWSCognitoIdentityService.GetId') {
        const pool = body['IdentityPoolId'];
        if (typeof pool !== 'string' || !POOL_ID.test(pool))
          return awsError(reply, 400, 'InvalidParameterException', 'IdentityPoolId is invalid');
        // The new id keeps the region of the pool: "us-east-2:" and a fresh UUID, a form
        // `IDENTITY_ID` accepts in the next call.
        return JSON.stringify({ IdentityId: `${pool.split(':')[0]}:${randomUUID()}` });
      }
      if (target === 'AWSCognitoIdentityService.GetCredentialsForIdentity') {
        const identity = body['IdentityId'];
        if (typeof identity !== 'string' || !IDENTITY_ID.test(identity))
          return awsError(reply, 400, 'InvalidParameterException', 'IdentityId is invalid');
        // Upper case matters: the store reads the key out of the header with a pattern that has no
        // small letters.
        const accessKey = `ASIALOCAL${randomBytes(6).toString('hex').toUpperCase()}`;
        accessKeys.add(accessKey);
        // `Expiration` is in whole seconds, one hour after the server's own clock.
        return JSON.stringify({
          IdentityId: identity,
          Credentials: {
            AccessKeyId: accessKey,
            SecretKey: randomBytes(20).toString('base64'),
            SessionToken: randomBytes(32).toString('base64'),
            Expiration: Math.floor(now() / 1000) + 3600,
          },
        });
      }
      return awsError(reply, 400, 'UnknownOperationException', `Unknown operation ${target}`);
    };
    // Fastify treats the address with and without the closing slash as two routes by default.
    scope.post('/cognito', handler);
    scope.post('/cognito/', handler);
  });
}

function objectStore(app: FastifyInstance, origin: string) {
  app.register(async (scope) => {
    // Types without a parser of their own, pictures among them, arrive as a raw Buffer, which the
    // signature check and the store need.
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, body),
    );
    scope.put<{ Params: { bucket: string; '*': string } }>(
      '/s3/:bucket/*',
      async (request, reply) => {
        const auth = String(request.headers.authorization ?? '');
        // Takes the text between "Credential=" and the first slash, so "Credential=ABC1/2027..."
        // gives "ABC1". A header of another form gives no key and ends in 403.
        const key = /^AWS4-HMAC-SHA256 Credential=([A-Z0-9]+)\//.exec(auth)?.[1];
        if (!key || !accessKeys.has(key)) return reply.code(403).send();
        const objectKey = decoded(request.params['*']);
        // Tested after decoding, so a slash written as an escape is refused as well. A broken
        // escape arrives here as null.
        if (request.params.bucket !== UPLOADS_BUCKET || !objectKey || !OBJECT_KEY.test(objectKey))
          return reply.code(400).send();
        const contentType = String(request.headers['content-type'] ?? '').toLowerCase();
        // The type must match exactly, so one with a parameter after it, such as a charset, is
        // refused with 415.
        if (!PICTURE_TYPES.includes(contentType) || !Buffer.isBuffer(request.body))
          return reply.code(415).send();
        // The extension has to be the image subtype itself: "a.jpeg" passes as image/jpeg, while
        // "a.jpg" would mean image/jpg and is refused.
        const ext = objectKey.slice(objectKey.lastIndexOf('.') + 1);
        if (`image/${ext}` !== contentType) return reply.code(400).send();
        // Empty bodies fail too: they carry no signature.
        if (!SIGNATURES[contentType](request.body)) return reply.code(400).send();
        keep(objectKey, {
          body: request.body,
          contentType,
          contentEncoding: request.headers['content-encoding'] as string | undefined,
          member: objectKey.split('_')[0],
        });
        // The ETag is random, not a digest of the body, so the same picture sent twice gets two
        // values.
        return reply
          .header('ETag', `"${randomBytes(16).toString('hex')}"`)
          .code(200)
          .send();
      },
    );
  });
  app.get('/__dev/uploads', async () => ({
    uploads: [...uploads].map(([key, p]) => ({
      key,
      contentType: p.contentType,
      contentEncoding: p.contentEncoding,
      bytes: p.body.length,
      address: `${origin}/cdn/uploads/${key}`,
    })),
  }));
}

interface ResizeRequest {
  bucket: string;
  key: string;
  edits: { resize: { width?: number; height?: number; fit?: string } };
}

/** The resize instruction of a CDN path, or null when the path is a plain object key. */
function resizeRequest(path: string): ResizeRequest | null {
  // Dots, underscores and dashes are outside this alphabet, so a key like "plan.jpg" stops here. A
  // key such as "plan" gets through and falls out as null when its decoded bytes fail to parse as
  // JSON.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(path)) return null;
  try {
    const request = JSON.parse(Buffer.from(path, 'base64').toString('utf8'));
    // The optional steps and the empty default let JSON such as `null` end in a null result.
    const { width, height } = request?.edits?.resize ?? {};
    if (typeof request?.bucket !== 'string' || typeof request?.key !== 'string') return null;
    // Width is required and height may be missing. Both must be whole numbers, since they are
    // written into the SVG later.
    if (!isWhole(width, EDGE.low, EDGE.high)) return null;
    if (height !== undefined && !isWhole(height, EDGE.low, EDGE.high)) return null;
    return request as ResizeRequest;
  } catch {
    return null;
  }
}

/** Width and height of a PNG, GIF or JPEG, enough to keep a width-only resize in proportion. */
function pictureSize(picture: Buffer): [number, number] | null {
  // After the 8 signature bytes come the chunk's length and its name, 4 bytes each, so width
  // starts at byte 16 and height at 20.
  if (picture.subarray(1, 4).toString('latin1') === 'PNG' && picture.length > 24)
    return [picture.readUInt32BE(16), picture.readUInt32BE(20)];
  // GIF stores its numbers with the low byte first, unlike PNG and JPEG.
  if (picture.subarray(0, 3).toString('latin1') === 'GIF' && picture.length > 10)
    return [picture.readUInt16LE(6), picture.readUInt16LE(8)];
  if (picture[0] === 0xff && picture[1] === 0xd8) {
    // Walks the JPEG's segments, starting behind the two opening bytes. The bound leaves room for
    // the largest read, which ends at `i + 8`.
    for (let i = 2; i + 9 < picture.length;) {
      if (picture[i] !== 0xff) return null;
      const marker = picture[i + 1];
      // Markers C0 to CF open a frame and hold its size, apart from C4, C8 and CC, which mean
      // other things. Height is stored before width, hence the swapped offsets.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
        return [picture.readUInt16BE(i + 7), picture.readUInt16BE(i + 5)];
      // A segment's length counts its own two bytes but not the two of the marker.
      i += 2 + picture.readUInt16BE(i + 2);
    }
  }
  return null;
}

/**
 * Writes numeric references, "<" becoming "&#60;", which hold in both text and attributes.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A stand-in for the resized picture: the stored one drawn into the requested box. */
function resizedSvg(request: ResizeRequest, picture: StoredPicture | undefined): string {
  // Present in both uses: `resizeRequest` refuses an instruction without a width, and the plain
  // asset tile passes 500.
  const width = request.edits.resize.width!;
  const size = picture && pictureSize(picture.body);
  // Without a requested height the picture's proportions decide: 800 by 600 at width 300 gives 300
  // * 600 / 800 = 225. The result is at least 1, and a picture of unknown size becomes a square.
  const height =
    request.edits.resize.height ??
    (size && size[0] > 0 ? Math.max(1, Math.round((width * size[1]) / size[0])) : width);
  // Checked whole numbers already; escaped too, as everything written into the SVG.
  const [w, h] = [escapeXml(String(width)), escapeXml(String(height))];
  const inner = picture
    ? `<image width="${w}" height="${h}" preserveAspectRatio="xMidYMid slice" href="data:${escapeXml(picture.contentType)};base64,${picture.body.toString('base64')}"/>`
    : placeholder(width, height, request.key);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
}

/** A programme picture of the assets CDN: a soft tile with the picture's name. */
function placeholder(width: number, height: number, name: string): string {
  // A twelfth of the shorter side, but at least 10: a tile of 500 by 375 gets 31.
  const font = Math.max(10, Math.round(Math.min(width, height) / 12));
  return (
    `<rect width="${width}" height="${height}" fill="#dce8fd"/>` +
    `<circle cx="${width * 0.3}" cy="${height * 0.35}" r="${Math.min(width, height) * 0.1}" fill="#94b6f6"/>` +
    `<path d="M0 ${height} L${width * 0.4} ${height * 0.5} L${width * 0.65} ${height * 0.75} L${width * 0.8} ${height * 0.6} L${width} ${height} Z" fill="#6b98ef"/>` +
    `<text x="50%" y="${height - font}" font-family="sans-serif" font-size="${font}" text-anchor="middle" fill="#15356f">${escapeXml(name.slice(0, 40))}</text>`
  );
}

function cdn(app: FastifyInstance, prefix: string, bucket: string) {
  app.get<{ Params: { '*': string } }>(`${prefix}/*`, async (request, reply) => {
    const path = request.params['*'];
    const resize = resizeRequest(path);
    // Set before the branches, so the error answers carry these headers too.
    reply.header('Cache-Control', 'no-store').header('X-Content-Type-Options', 'nosniff');
    if (resize) {
      if (resize.bucket !== bucket) return reply.code(400).send({ error: 'wrong bucket' });
      // Only the uploads CDN looks for a stored picture. For assets it stays undefined, which
      // makes `resizedSvg` draw the tile.
      const picture = bucket === UPLOADS_BUCKET ? uploads.get(resize.key) : undefined;
      if (bucket === UPLOADS_BUCKET && !picture)
        return reply.code(404).send({ error: 'no such picture' });
      return reply.type('image/svg+xml').send(resizedSvg(resize, picture));
    }
    const key = decoded(path);
    if (key === null) return reply.code(400).send({ error: 'bad picture address' });
    // Any key that decodes gets a tile, so the assets CDN has no 404 for an unknown picture.
    if (bucket === ASSETS_BUCKET) {
      return reply
        .type('image/svg+xml')
        .send(
          resizedSvg({ bucket, key, edits: { resize: { width: 500, height: 375 } } }, undefined),
        );
    }
    const picture = uploads.get(key);
    if (!picture) return reply.code(404).send({ error: 'no such picture' });
    return reply.type(picture.contentType).send(picture.body);
  });
}

const routes: RouteModule = {
  root(app, ctx) {
    // Map and byte count are cleared together. A count left over would make `keep` drop pictures
    // too early.
    ctx.onReset(() => {
      uploads.clear();
      bytesKept = 0;
    });
    cognito(app);
    objectStore(app, ctx.origin);
    cdn(app, '/cdn/uploads', UPLOADS_BUCKET);
    cdn(app, '/cdn/assets', ASSETS_BUCKET);
  },
};

export const { root } = routes;
