/** Baseline JPEG encoder for the asset scripts: pictures drawn by a shader, no outside tools. */

export type Rgb = readonly [number, number, number];
/**
 * Called once per pixel with the pixel's centre, (0.5, 0.5) for the top left one; channels run
 * from 0 to 255.
 */
export type Shader = (x: number, y: number) => Rgb;

// ---------------------------------------------------------------------------------------------
// Baseline JPEG encoder: 4:4:4 YCbCr, standard quantisation tables, Huffman tables built for
// each picture from its own symbol counts.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Kept in natural row order like the coefficients it divides; the file header reorders it through
 * ZIGZAG.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array<number>(32).fill(99),
];

/** Position in zigzag order of each coefficient in natural (row by row) order. */
const ZIGZAG_POSITION = ZIGZAG.reduce<number[]>((positions, natural, k) => {
  positions[natural] = k;
  return positions;
}, []);

/**
 * Quality 50 keeps the table as it is; 85 gives a scale of 30, so an entry of 16 becomes floor(530
 * / 100) = 5. The clamp keeps each divisor above zero and within one byte.
 */
function scaledQuant(table: number[], quality: number): number[] {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/** Forward DCT of one level-shifted 8x8 block, quantised, in zigzag order. */
function quantisedBlock(block: Float64Array, quant: number[]): Int32Array {
  const out = new Int32Array(64);
  const temp = new Float64Array(64);
  // The transform is separable: rows first into temp, then columns, which takes far fewer
  // multiplications than one pass over all 64 samples per coefficient.
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x][u];
      temp[y * 8 + u] = sum * (u === 0 ? Math.SQRT1_2 : 1);
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += temp[y * 8 + u] * COS[y][v];
      // With both square root factors, a flat block of value v gives a first coefficient of 64v /
      // 2 / 4 = 8v.
      const coefficient = (sum * (v === 0 ? Math.SQRT1_2 : 1)) / 4;
      const natural = v * 8 + u;
      out[ZIGZAG_POSITION[natural]] = Math.round(coefficient / quant[natural]);
    }
  }
  return out;
}

function category(value: number): number {
  let magnitude = Math.abs(value);
  let bits = 0;
  while (magnitude > 0) {
    bits++;
    magnitude >>= 1;
  }
  return bits;
}

/** The low `size` bits that carry a coefficient after its category. */
function amplitudeBits(value: number, size: number): number {
  // For -5 with size 3 this is -5 + 8 - 1 = 2, bits 010; the leading 0 marks the value as
  // negative.
  return value >= 0 ? value : value + (1 << size) - 1;
}

/**
 * One symbol to be Huffman coded, plus the raw bits that follow it. Symbols are gathered for the
 * whole picture first, because the tables depend on their counts.
 */
interface Symbol {
  readonly table: 'dc' | 'ac';
  readonly chroma: boolean;
  readonly code: number;
  readonly extra: number;
  readonly extraSize: number;
}

function blockSymbols(coefficients: Int32Array, previousDc: number, chroma: boolean): Symbol[] {
  const symbols: Symbol[] = [];
  // Only the change from the same component's previous block is stored; the caller keeps that
  // value for each component.
  const diff = coefficients[0] - previousDc;
  const dcSize = category(diff);
  symbols.push({
    table: 'dc',
    chroma,
    code: dcSize,
    extra: amplitudeBits(diff, dcSize),
    extraSize: dcSize,
  });
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const value = coefficients[k];
    if (value === 0) {
      run++;
      continue;
    }
    // The run has only four bits in a code, so 0xf0 stands for 16 zeros: a run of 20 becomes one
    // 0xf0 and a code with run 4.
    while (run > 15) {
      symbols.push({ table: 'ac', chroma, code: 0xf0, extra: 0, extraSize: 0 });
      run -= 16;
    }
    const size = category(value);
    symbols.push({
      table: 'ac',
      chroma,
      code: (run << 4) | size,
      extra: amplitudeBits(value, size),
      extraSize: size,
    });
    run = 0;
  }
  // One end-of-block code replaces all trailing zeros; it is left out when coefficient 63 is
  // non-zero, as the block is then full.
  if (run > 0) symbols.push({ table: 'ac', chroma, code: 0x00, extra: 0, extraSize: 0 });
  return symbols;
}

/**
 * A decoder rebuilds the codes from bits and values alone, so the codes map must follow exactly
 * the same assignment.
 */
interface HuffmanTable {
  readonly bits: number[]; // count of codes of each length 1..16
  readonly values: number[];
  readonly codes: Map<number, { code: number; length: number }>;
}

/** Code lengths limited to 16 bits, as the JPEG standard's optimal-table procedure does. */
function huffmanTable(frequencies: number[]): HuffmanTable {
  const freq = [...frequencies, 1]; // a reserved symbol keeps any code from being all ones
  const size = new Array<number>(257).fill(0);
  const others = new Array<number>(257).fill(-1);
  // Each round merges the two rarest trees and makes the code of every member one bit longer;
  // others chains the members of a tree. Ties go to the higher index, so the reserved symbol 256
  // is taken first and ends up with a longest code.
  for (;;) {
    let c1 = -1;
    let c2 = -1;
    for (let i = 0; i <= 256; i++) {
      if (freq[i] > 0 && (c1 < 0 || freq[i] <= freq[c1])) c1 = i;
    }
    for (let i = 0; i <= 256; i++) {
      if (freq[i] > 0 && i !== c1 && (c2 < 0 || freq[i] <= freq[c2])) c2 = i;
    }
    if (c2 < 0) break;
    freq[c1] += freq[c2];
    freq[c2] = 0;
    size[c1]++;
    while (others[c1] >= 0) {
      c1 = others[c1];
      size[c1]++;
    }
    others[c1] = c2;
    size[c2]++;
    while (others[c2] >= 0) {
      c2 = others[c2];
      size[c2]++;
    }
  }
  const bits = new Array<number>(33).fill(0);
  for (let i = 0; i <= 256; i++) if (size[i] > 0) bits[size[i]]++;
  // Shortens codes above 16 bits: of a pair at length i, one takes their shared prefix at i - 1,
  // while the other pairs up with a shorter code from length j, both now at j + 1. The number of
  // codes stays the same.
  for (let i = 32; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1]++;
      bits[j + 1] += 2;
      bits[j]--;
    }
  }
  let longest = 16;
  while (bits[longest] === 0) longest--;
  bits[longest]--; // drop the reserved symbol again
  const values: number[] = [];
  // Runs to 32 because size still holds the lengths before limiting; only the order counts here,
  // as bits sets the final lengths.
  for (let length = 1; length <= 32; length++) {
    for (let symbol = 0; symbol < 256; symbol++) if (size[symbol] === length) values.push(symbol);
  }
  const codes = new Map<number, { code: number; length: number }>();
  let code = 0;
  let k = 0;
  // Codes count upwards within a length and double on the way to the next: a single 1-bit code 0
  // is followed by the 2-bit code 10.
  for (let length = 1; length <= 16; length++) {
    for (let n = 0; n < bits[length]; n++) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return { bits: bits.slice(1, 17), values, codes };
}

class BitWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  finish(): number[] {
    // Fills the last byte with ones; flushing it resets count, which ends the loop.
    while (this.count > 0) this.write(1, 1);
    return this.bytes;
  }

  private flushByte(): void {
    this.bytes.push(this.buffer);
    // 0xff would announce a marker, so a zero byte after it tells the decoder that it is data.
    if (this.buffer === 0xff) this.bytes.push(0x00);
    this.buffer = 0;
    this.count = 0;
  }
}

function segment(marker: number, body: number[]): number[] {
  // The length counts its own two bytes but not the marker, and must fit in 16 bits.
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

/**
 * Shades all pixels, turns the blocks into symbols, builds the tables from them and only then
 * writes the bits. Both dimensions are stored in 16-bit fields, so neither may exceed 65535.
 */
export function encodeJpeg(width: number, height: number, shader: Shader, quality = 85): Buffer {
  const quants = [scaledQuant(LUMA_QUANT, quality), scaledQuant(CHROMA_QUANT, quality)];
  const planes = [0, 1, 2].map(() => new Float64Array(width * height));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = shader(x + 0.5, y + 0.5);
      const i = y * width + x;
      // Subtracting 128 centres brightness on zero; the colour planes need no shift because their
      // weights add up to zero.
      planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
      planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
      planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
    }
  }
  const symbols: Symbol[] = [];
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c++) {
        for (let y = 0; y < 8; y++) {
          // Blocks that cross the edge repeat the last row or column: at width 10, columns 10 to
          // 15 read column 9.
          const sy = Math.min(by + y, height - 1);
          for (let x = 0; x < 8; x++) {
            block[y * 8 + x] = planes[c][sy * width + Math.min(bx + x, width - 1)];
          }
        }
        const coefficients = quantisedBlock(block, quants[c === 0 ? 0 : 1]);
        symbols.push(...blockSymbols(coefficients, previousDc[c], c > 0));
        previousDc[c] = coefficients[0];
      }
    }
  }
  const count = (table: 'dc' | 'ac', chroma: boolean) => {
    const frequencies = new Array<number>(256).fill(0);
    for (const s of symbols) if (s.table === table && s.chroma === chroma) frequencies[s.code]++;
    return huffmanTable(frequencies);
  };
  const tables = {
    dc: [count('dc', false), count('dc', true)],
    ac: [count('ac', false), count('ac', true)],
  };
  const writer = new BitWriter();
  for (const s of symbols) {
    // The lookup finds an entry because the tables were counted from this same list.
    const entry = tables[s.table][s.chroma ? 1 : 0].codes.get(s.code)!;
    writer.write(entry.code, entry.length);
    if (s.extraSize > 0) writer.write(s.extra, s.extraSize);
  }
  const huffmanSegment = (tableClass: number, id: number, table: HuffmanTable) => [
    (tableClass << 4) | id,
    ...table.bits,
    ...table.values,
  ];
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [
      0,
      ...ZIGZAG.map((n) => quants[0][n]),
      1,
      ...ZIGZAG.map((n) => quants[1][n]),
    ]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      ...[1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1],
    ]),
    ...segment(0xc4, [
      ...huffmanSegment(0, 0, tables.dc[0]),
      ...huffmanSegment(1, 0, tables.ac[0]),
      ...huffmanSegment(0, 1, tables.dc[1]),
      ...huffmanSegment(1, 1, tables.ac[1]),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...writer.finish(),
    0xff,
    0xd9,
  ];
  return Buffer.from(bytes);
}
