import { encodePng } from '../scripts/assets/lib/png';
import { testNow } from './clock';
import { SERVER, expect, logInThroughForm, openInApp, test } from './fixtures';

const UPLOADS_CDN = `${SERVER}/cdn/uploads`;
const POOL = 'us-east-2:00000000-0000-0000-0000-000000000000';

/** A small two-colour PNG, made here so the test needs no picture file. */
function png(width: number, height: number): Buffer {
  // Four bytes per pixel: red, green, blue and alpha.
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The offset counts whole rows first. In a picture 120 wide, pixel (60, 1) starts at byte
      // (120 + 60) * 4 = 720 and, being in the right half, gets the second colour.
      rgba.set(x < width / 2 ? [20, 145, 155, 255] : [250, 190, 60, 255], (y * width + x) * 4);
    }
  }
  return encodePng(width, height, rgba);
}

/** The square resize address the app builds for a picture on the uploads CDN. */
function squareAddress(address: string, side: number): string {
  // Drops the CDN prefix and the slash after it, so the address must begin with UPLOADS_CDN.
  const key = address.slice(UPLOADS_CDN.length + 1);
  const request = {
    bucket: 'zorelan-uploads',
    key,
    edits: { resize: { width: side, height: side, fit: 'cover' } },
  };
  // The whole resize request travels as the last part of the path, as JSON in base64.
  return `${UPLOADS_CDN}/${Buffer.from(JSON.stringify(request), 'utf8').toString('base64')}`;
}

test('a picked PNG goes up through the object store and its resized address is a picture', async ({
  page,
}) => {
  const uploadRequests: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' || r.url().includes('/cognito')) uploadRequests.push(r.url());
  });
  // Profile edit opens only once the home tab has loaded the member's record.
  const record = page.waitForResponse((r) => r.url().endsWith('/api/get-user-info-on') && r.ok());
  await logInThroughForm(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // The tab's address can appear before the record has arrived. The wait was started before login,
  // so a quick answer is not missed.
  await record;
  await openInApp(page, '/profile-edit');
  const edit = page.locator('app-profile-edit');
  await expect(edit.locator('ion-input[name="firstname"] input')).toHaveValue('Ana');

  await edit
    .locator('input.file-picker')
    .setInputFiles({ name: 'yo.png', mimeType: 'image/png', buffer: png(120, 80) });
  // At this point the preview is a data URL built in the page; nothing has to be uploaded for it.
  await expect(edit.locator('.picture img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect(edit.locator('.save')).toBeInViewport({ ratio: 1 });
  await expect(edit.locator('.picture img')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/uploads-picked.png' });

  await edit.locator('.save').click();
  // Leaving the page is the sign that saving is over, so the server can be asked just once below.
  await expect(page).not.toHaveURL(/\/profile-edit$/);

  const { uploads } = await (await page.request.get(`${SERVER}/__dev/uploads`)).json();
  expect(uploads).toHaveLength(1);
  expect(uploads[0]).toMatchObject({ contentType: 'image/png', contentEncoding: 'base64' });
  // A key such as 42_1234567890123_Ab3dE6gH9k.png fits this pattern.
  expect(uploads[0].key).toMatch(/^42_\d{13}_[A-Za-z0-9]{10}\.png$/);
  expect(uploadRequests.some((u) => u.startsWith(`${SERVER}/s3/zorelan-uploads/42_`))).toBe(true);

  const { settings } = await (await page.request.get(`${SERVER}/__dev/profile`)).json();
  const stored: string = settings.profile.profile_pic;
  // The profile keeps the full CDN address, not the bare key.
  expect(stored).toBe(`${UPLOADS_CDN}/${uploads[0].key}`);

  // The resized address loads as a picture of the requested size.
  const resized = squareAddress(stored, 100);
  const size = await page.evaluate(
    (src) =>
      new Promise<[number, number]>((resolve, reject) => {
        const img = new Image();
        // The natural size is known only after decoding, so an answer that is no picture ends in
        // onerror instead. With a square "cover" resize, the 120 by 80 original is cropped to 100
        // by 100.
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.onerror = () => reject(new Error('not a picture'));
        img.src = src;
      }),
    resized,
  );
  expect(size).toEqual([100, 100]);
  const original = await page.request.get(stored);
  expect(original.headers()['content-type']).toBe('image/png');
  // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not ASCII and is skipped. Had the store
  // kept the base64 text as it was sent, these letters would not be there.
  expect((await original.body()).subarray(1, 4).toString('latin1')).toBe('PNG');
});

test('the stand-ins refuse what the clouds would refuse', async ({ request }) => {
  // Both operations are posted to the same address; the target header tells them apart.
  const amz = (target: string) => ({
    'Content-Type': 'application/x-amz-json-1.1',
    'X-Amz-Target': `AWSCognitoIdentityService.${target}`,
  });
  const id = await request.post(`${SERVER}/cognito/`, {
    headers: amz('GetId'),
    data: JSON.stringify({ IdentityPoolId: POOL }),
  });
  const { IdentityId } = await id.json();
  const credentials = await request.post(`${SERVER}/cognito/`, {
    headers: amz('GetCredentialsForIdentity'),
    data: JSON.stringify({ IdentityId }),
  });
  const { Credentials } = await credentials.json();
  // Expiration is in seconds and getTime in milliseconds, hence the division.
  expect(Credentials.Expiration).toBeGreaterThan(testNow().getTime() / 1000);
  const signed = (type: string) => ({
    'Content-Type': type,
    Authorization: `AWS4-HMAC-SHA256 Credential=${Credentials.AccessKeyId}/20270101/us-east-2/s3/aws4_request`,
  });
  const put = (key: string, headers: Record<string, string>) =>
    request.put(`${SERVER}/s3/zorelan-uploads/${key}`, { headers, data: png(2, 2) });

  // The four uploads differ in one respect each: no authorization gives 403, a type that is not
  // accepted 415, a name ending that disagrees with the type 400, and a matching pair 200.
  expect((await put('1_2_abcdefghij.png', { 'Content-Type': 'image/png' })).status()).toBe(403);
  expect((await put('1_2_abcdefghij.svg', signed('image/svg+xml'))).status()).toBe(415);
  expect((await put('1_2_abcdefghij.jpeg', signed('image/png'))).status()).toBe(400);
  expect((await put('1_2_abcdefghij.png', signed('image/png'))).status()).toBe(200);
  expect(
    (
      await request.post(`${SERVER}/cognito/`, {
        headers: amz('GetId'),
        data: JSON.stringify({ IdentityPoolId: 'not-a-pool' }),
      })
    ).status(),
  ).toBe(400);
  // No upload was made under this name, so there is nothing to resize.
  expect((await request.get(squareAddress(`${UPLOADS_CDN}/nada.png`, 50))).status()).toBe(404);
});
