/*
 * Exercises the resizing addresses and the picture store over injected requests. The resizing
 * cases need no preparation. The store cases first reset the server and obtain an access key in
 * two steps, identity and then credentials, because an upload without a known key is refused. What
 * was kept is read from the development listing or fetched back from the CDN.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing';
import { UPLOAD_BYTES_KEPT } from './uploads';

const server = await testServer();

/**
 * Builds the path part the CDN expects: the instruction as JSON, encoded in base64.
 */
const resize = (resize: Record<string, unknown>) =>
  Buffer.from(
    JSON.stringify({ bucket: 'zorelan-assets', key: 'plan.jpg', edits: { resize } }),
  ).toString('base64');

describe('resizing CDN', () => {
  it.each([
    [{ width: 300 }, true],
    [{ width: 300, height: 200 }, true],
    [{ width: 300, height: '200"/><script>alert(1)</script>' }, false],
    [{ width: 300, height: 0 }, false],
    [{ width: 300, height: 4001 }, false],
    [{ width: 300, height: 2.5 }, false],
    [{ width: '300' }, false],
  ])('%j is resized: %s', async (edits, resized) => {
    const answer = await server.app.inject(`/cdn/assets/${resize(edits)}`);
    // A refused instruction reads as a plain key, which the asset CDN answers with its tile.
    expect(answer.statusCode).toBe(200);
    // The asset tile for a plain key is 500 wide, so a width of 300 shows that the instruction was
    // followed.
    expect(/^<svg [^>]*width="300"/.test(answer.body)).toBe(resized);
    expect(answer.body).not.toContain('<script');
  });

  // The escape breaks off after "%A", so it cannot be decoded.
  it.each(['/cdn/uploads/%E0%A4%A', '/cdn/assets/%E0%A4%A'])(
    'a broken escape in %s is a bad request, not a crash',
    async (url) => {
      expect((await server.app.inject(url)).statusCode).toBe(400);
    },
  );
});

describe('object store', () => {
  // Set anew before each case and read by `put` when it is called.
  let accessKey = '';
  beforeEach(async () => {
    await server.reset();
    const amz = (target: string, body: object) =>
      server.app.inject({
        method: 'POST',
        url: '/cognito/',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': `AWSCognitoIdentityService.${target}`,
        },
        payload: JSON.stringify(body),
      });
    const pool = 'us-east-2:00000000-0000-4000-8000-000000000000';
    const { IdentityId } = (await amz('GetId', { IdentityPoolId: pool })).json();
    accessKey = (await amz('GetCredentialsForIdentity', { IdentityId })).json().Credentials
      .AccessKeyId;
  });
  // Uploads under the current access key. The extension in `key` has to agree with `type`, or the
  // store answers 400.
  const put = (key: string, type: string, body: Buffer) =>
    server.app.inject({
      method: 'PUT',
      url: `/s3/zorelan-uploads/${key}`,
      headers: {
        'content-type': type,
        authorization: `AWS4-HMAC-SHA256 Credential=${accessKey}/20270101/us-east-2/s3/aws4_request`,
      },
      payload: body,
    });
  const kept = async () =>
    (await server.app.inject('/__dev/uploads')).json().uploads as { key: string }[];

  // The eight signature bytes of a PNG followed by the start of its header chunk, 16 bytes in all.
  // That is enough for the type check, though not a complete picture.
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  // Each name serves as both the key's extension and the image subtype, which is why it reads
  // "jpeg" and not "jpg". In the WebP entry four zero bytes fill the length field between "RIFF"
  // and "WEBP".
  const signed = {
    png: PNG,
    jpeg: Buffer.from('ffd8ffe000104a464946', 'hex'),
    gif: Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'),
    webp: Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]),
  };

  it.each(Object.entries(signed))('keeps a %s whose bytes say so', async (ext, body) => {
    expect((await put(`42_1_a.${ext}`, `image/${ext}`, body)).statusCode).toBe(200);
  });

  // In these rows key and declared type agree, so the refusal comes from the bytes.
  it.each([
    ['HTML declared as PNG', 'png', Buffer.from('<html><script>alert(1)</script></html>')],
    ['a JPEG declared as PNG', 'png', signed.jpeg],
    ['a PNG declared as GIF', 'gif', PNG],
    ['RIFF that is not WebP', 'webp', Buffer.from('RIFF\0\0\0\0WAVEfmt ')],
    ['an empty body', 'png', Buffer.alloc(0)],
  ])('refuses %s and keeps nothing', async (_, ext, body) => {
    expect((await put(`42_1_a.${ext}`, `image/${ext}`, body)).statusCode).toBe(400);
    expect(await kept()).toEqual([]);
  });

  it('serves a kept picture with its type, never sniffed', async () => {
    await put('42_1_a.png', 'image/png', PNG);
    const answer = await server.app.inject('/cdn/uploads/42_1_a.png');
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('drops the oldest pictures once their bytes would pass the limit', async () => {
    // 14 MiB plus 16 bytes stays within the limit for one body. Seven such pictures fit into 100
    // MiB and an eighth does not, so `count` is 7.
    const big = Buffer.concat([PNG, Buffer.alloc(14 * 1024 * 1024)]);
    const count = Math.floor(UPLOAD_BYTES_KEPT / big.length);
    // Runs one time more than `count`: uploads 0 to 7 make eight, and the last one pushes out
    // "42_0_a.png".
    for (let i = 0; i <= count; i++) {
      expect((await put(`42_${i}_a.png`, 'image/png', big)).statusCode).toBe(200);
    }
    const keys = (await kept()).map((u) => u.key);
    expect(keys).toHaveLength(count);
    expect(keys[0]).toBe('42_1_a.png');
    expect(keys.at(-1)).toBe(`42_${count}_a.png`);
  });
});
