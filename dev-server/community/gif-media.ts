/**
 * Small animated GIFs drawn in code for the GIF search stand-in: a bouncing dot on a colour.
 * The pixels are written with 7-bit LZW codes and a clear code before the table grows, which
 * every decoder reads and needs no compressor.
 */

const SIZE = 100;
const FRAMES = 4;

type Rgb = readonly [number, number, number];

function lzwUncompressed(pixels: Uint8Array): Buffer {
  const clear = 128;
  const end = 129;
  const codes: number[] = [];
  for (let i = 0; i < pixels.length; i++) {
    if (i % 120 === 0) codes.push(clear);
    codes.push(pixels[i]);
  }
  codes.push(end);
  // With a minimum code size of 7, every code here is 8 bits wide: one byte each.
  const data = Buffer.from(codes);
  const blocks: Buffer[] = [Buffer.from([7])];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.subarray(i, i + 255);
    blocks.push(Buffer.from([chunk.length]), chunk);
  }
  blocks.push(Buffer.from([0]));
  return Buffer.concat(blocks);
}

/** A looping four-frame GIF: a white dot moving round on `background`. */
export function bouncingDotGif(background: Rgb, accent: Rgb): Buffer {
  const palette = Buffer.alloc(128 * 3);
  palette.set(background, 0);
  palette.set([255, 255, 255], 3);
  palette.set(accent, 6);
  const header = Buffer.concat([
    Buffer.from('GIF89a', 'latin1'),
    Buffer.from([SIZE, 0, SIZE, 0, 0xf6, 0, 0]),
    palette,
    // Loop for ever.
    Buffer.from([0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'latin1'),
    Buffer.from([3, 1, 0, 0, 0]),
  ]);
  const frames: Buffer[] = [];
  for (let f = 0; f < FRAMES; f++) {
    const angle = (f / FRAMES) * Math.PI * 2;
    const [cx, cy] = [50 + Math.cos(angle) * 22, 50 + Math.sin(angle) * 22];
    const pixels = new Uint8Array(SIZE * SIZE);
    for (let y = 0; y < SIZE; y++)
      for (let x = 0; x < SIZE; x++) {
        const d = Math.hypot(x - cx, y - cy);
        const ring = Math.abs(Math.hypot(x - 50, y - 50) - 22) < 2;
        pixels[y * SIZE + x] = d < 12 ? 1 : ring ? 2 : 0;
      }
    frames.push(
      Buffer.from([0x21, 0xf9, 4, 0, 25, 0, 0, 0]),
      Buffer.from([0x2c, 0, 0, 0, 0, SIZE, 0, SIZE, 0, 0]),
      lzwUncompressed(pixels),
    );
  }
  return Buffer.concat([header, ...frames, Buffer.from([0x3b])]);
}
