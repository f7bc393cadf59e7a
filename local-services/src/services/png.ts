/*
 * Draws a small landscape from a photo id and encodes it as a PNG without an image library. The id
 * is hashed to a seed, the seed picks colours and positions, and the pixels are painted into one
 * RGB array. That array is then compressed and wrapped in checksummed chunks. Nothing random is
 * involved, so the same id and size give the same picture each time.
 */
import { deflateSync } from 'node:zlib';

/**
 * Holds the checksum step for each of the 256 byte values, computed once at load, so that crc32
 * needs one lookup per byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed number in JavaScript; the final shift makes it unsigned, as writeUInt32BE
  // throws on negative values.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data together. The type
 * must be four ASCII characters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** Encodes 8-bit RGB pixels (row after row, three bytes each) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // Bytes 10 to 12 stay 0 from alloc, which selects the standard compression and filter methods
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  // Each row takes one extra byte for its filter type: at 640 by 360 that is 1921 bytes a row,
  // 691560 in all.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0; // filter: none
    // This Buffer is a view on the caller's memory. Adding byteOffset matters when rgb is itself a
    // view that starts inside a larger buffer.
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(
      raw,
      y * (width * 3 + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Rgb = [number, number, number];

/**
 * Adding or removing an entry changes the palette of existing ids, because the choice is the seed
 * modulo this length.
 */
const PALETTES: { skyTop: Rgb; skyBottom: Rgb; sun: Rgb; far: Rgb; near: Rgb }[] = [
  {
    skyTop: [70, 130, 200],
    skyBottom: [190, 220, 245],
    sun: [255, 236, 160],
    far: [120, 170, 110],
    near: [70, 125, 70],
  },
  {
    skyTop: [40, 50, 110],
    skyBottom: [240, 150, 110],
    sun: [255, 200, 120],
    far: [110, 90, 120],
    near: [60, 50, 80],
  },
  {
    skyTop: [120, 160, 190],
    skyBottom: [225, 230, 235],
    sun: [250, 250, 240],
    far: [150, 160, 170],
    near: [95, 110, 120],
  },
  {
    skyTop: [20, 30, 70],
    skyBottom: [70, 90, 150],
    sun: [235, 235, 220],
    far: [45, 60, 90],
    near: [25, 35, 55],
  },
];

function seedOf(text: string): number {
  let hash = 2166136261;
  // Math.imul keeps the low 32 bits exact, where a plain product could lose precision. The
  // unsigned result keeps the remainders taken from the seed from being negative.
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A landscape with a small station, different for every photo id. */
export function drawNewsPhoto(photoId: string, width = 640, height = 360): Buffer {
  const seed = seedOf(photoId);
  const palette = PALETTES[seed % PALETTES.length];
  // Different shifts of the seed vary the features separately. The sun's centre falls between 15%
  // and 84% of the width: a seed of 1000 gives 125 % 70 = 55, so 70%, or x = 448 at width 640.
  const sunX = width * (0.15 + ((seed >>> 3) % 70) / 100);
  const sunY = height * 0.28;
  const sunR = height * 0.09;
  const phase1 = ((seed >>> 7) % 628) / 100;
  const phase2 = ((seed >>> 11) % 628) / 100;
  // Starts at 69% of the width at most, so with a width of 16% the house stays inside the frame.
  const houseX = width * (0.3 + ((seed >>> 5) % 40) / 100);
  const houseW = width * 0.16;
  const groundY = height * 0.74;
  const wallTop = groundY - houseW * 0.75;
  const bandTop = groundY - houseW * 0.55;
  const farRidge = new Float64Array(width);
  const nearRidge = new Float64Array(width);
  const roofTop = new Float64Array(width);
  for (let x = 0; x < width; x++) {
    farRidge[x] = height * (0.58 + 0.06 * Math.sin(x / 70 + phase1));
    nearRidge[x] = height * (0.74 + 0.05 * Math.sin(x / 45 + phase2));
    // Highest at the middle of the house, where the inner term is 0, and level with the wall top
    // at both edges. Columns outside the house get values too, but inHouse keeps them from being
    // used.
    roofTop[x] = wallTop - houseW * 0.35 * (1 - Math.abs((x - houseX) / houseW - 0.5) * 2);
  }
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    const sky = mix(palette.skyTop, palette.skyBottom, y / height);
    for (let x = 0; x < width; x++) {
      // Later tests overwrite earlier ones, so their order is the depth order: sky, sun, far
      // hills, house, near ground. y grows downwards, so "greater than the ridge" means below it.
      let colour = sky;
      if ((x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2) colour = palette.sun;
      if (y > farRidge[x]) colour = palette.far;
      const inHouse = x > houseX && x < houseX + houseW;
      if (inHouse && y > wallTop && y < groundY) {
        colour = [236, 232, 224];
        if (y > bandTop && y < bandTop + houseW * 0.08) colour = [0, 0, 145];
        // Splits the front into four equal bays with one window each. At width 640 a bay is 25.6
        // pixels wide and its window covers offsets from 6.4 to about 17.
        const wx = (x - houseX) % (houseW / 4);
        if (
          y > groundY - houseW * 0.35 &&
          y < groundY - houseW * 0.15 &&
          wx > houseW / 16 &&
          wx < houseW / 6
        ) {
          colour = [90, 120, 160];
        }
      } else if (inHouse && y >= roofTop[x] && y <= wallTop) {
        colour = [150, 70, 55];
      }
      // The house is exempt down to its ground line, otherwise a high near ridge would cover the
      // foot of the wall.
      if (y > nearRidge[x] && !(inHouse && y < groundY)) colour = palette.near;
      const offset = (y * width + x) * 3;
      pixels[offset] = colour[0];
      pixels[offset + 1] = colour[1];
      pixels[offset + 2] = colour[2];
    }
  }
  return encodePng(width, height, pixels);
}
