// Draws assets/images/logo.png, the app's logo: an amber bingo ball with a white face and a "B".
// Run with `npx tsx scripts/drawLogo.ts`; the picture is committed, so this runs only on a redesign.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 512;
/**
 * Samples per pixel side, so each pixel averages 4 × 4 = 16 points.
 */
const SAMPLES = 4;
const C = SIZE / 2;

type RGBA = [number, number, number, number];

/**
 * Channels run from 0 to 255 but alpha from 0 to 1: '#ffcb3d' gives [255, 203, 61, 1].
 */
function hex(value: string, alpha = 1): RGBA {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * Clamping t keeps points beyond either end of a gradient at its end colour.
 */
function mix(a: RGBA, b: RGBA, t: number): RGBA {
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k, a[3] + (b[3] - a[3]) * k];
}

/**
 * Blends colours whose channels are not premultiplied by alpha, hence the division by the combined
 * alpha. Two fully transparent inputs return early, as 0 / 0 would give NaN.
 */
function over(top: RGBA, below: RGBA): RGBA {
  const a = top[3] + below[3] * (1 - top[3]);
  if (a === 0) return [0, 0, 0, 0];
  const ch = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
  return [ch(0), ch(1), ch(2), a];
}

const dist = (x: number, y: number, cx: number, cy: number) => Math.hypot(x - cx, y - cy);

/**
 * Clamping x to the segment makes the points at equal distance form a capsule: straight above and
 * below, round at the ends.
 */
function segmentDistance(x: number, y: number, x1: number, x2: number, cy: number): number {
  const px = Math.min(x2, Math.max(x1, x));
  return Math.hypot(x - px, y - cy);
}

// The letter: a stem and two D-shaped bowls, each a ring around a horizontal segment.
const STROKE = 30;
const TOP = C - 92;
const BOTTOM = C + 92;
/**
 * The bar between the bowls is centred at 164 + 0.47 × 184 = 250.48, slightly above the middle,
 * which leaves the lower bowl larger.
 */
const MID = TOP + 0.47 * (BOTTOM - TOP);
const STEM_LEFT = C - 58;
const STEM_CENTER = STEM_LEFT + STROKE / 2;
/**
 * Each radius reaches to the far edge of the middle bar, so the bowls overlap by exactly one
 * stroke there: the upper spans 164 to 265.48, the lower 235.48 to 348.
 */
const upperR = (MID + STROKE / 2 - TOP) / 2;
const lowerR = (BOTTOM - (MID - STROKE / 2)) / 2;
const upperY = TOP + upperR;
const lowerY = BOTTOM - lowerR;
const upperEnd = STEM_CENTER + 38;
const lowerEnd = STEM_CENTER + 46;

function inBowl(x: number, y: number, end: number, cy: number, r: number): boolean {
  // Drops the capsule's round left end, which would otherwise stick out past the stem.
  if (x < STEM_CENTER) return false;
  const d = segmentDistance(x, y, STEM_CENTER, end, cy);
  return d <= r && d >= r - STROKE;
}

function inLetter(x: number, y: number): boolean {
  const inStem = x >= STEM_LEFT && x <= STEM_LEFT + STROKE && y >= TOP && y <= BOTTOM;
  return inStem || inBowl(x, y, upperEnd, upperY, upperR) || inBowl(x, y, lowerEnd, lowerY, lowerR);
}

const BALL_R = 236;
const FACE_R = 132;
const light = hex('#ffe58a');
const amber = hex('#ffcb3d');
const deep = hex('#b5651d');
const espresso = hex('#2b1a10');
const cream = hex('#fffaf0');

/**
 * Paints one point from back to front: shadow, ball, ring around the face, face, letter, gloss.
 * Each layer goes over the result so far, so reordering the steps changes the picture.
 */
function sample(x: number, y: number): RGBA {
  let color: RGBA = [0, 0, 0, 0];
  const d = dist(x, y, C, C);
  // Soft shadow under the ball.
  const shadow = dist(x, y, C + 6, C + 12);
  if (shadow <= BALL_R + 6) color = over([43, 26, 16, 0.25 * (1 - Math.max(0, shadow - BALL_R) / 6)], color);
  if (d <= BALL_R) {
    // Distance from a light spot up and left of the centre. At the ball's centre it is about 120.4
    // / 401.2 = 0.30, two thirds of the way from light to amber.
    const lit = dist(x, y, C - 80, C - 90) / (BALL_R * 1.7);
    const body = lit < 0.45 ? mix(light, amber, lit / 0.45) : mix(amber, deep, (lit - 0.45) / 0.55);
    color = over(d > BALL_R - 10 ? mix(body, deep, 0.6) : body, color);
  }
  if (d <= FACE_R + 10) color = over(hex('#b5651d', 0.35), color);
  if (d <= FACE_R) color = over(mix(cream, hex('#f3e6cf'), (y - (C - FACE_R)) / (2 * FACE_R)), color);
  if (d <= FACE_R && inLetter(x, y)) color = over(espresso, color);
  // Gloss on the upper left of the ball.
  const gx = (x - (C - 110)) / 70;
  const gy = (y - (C - 130)) / 42;
  const gloss = gx * gx + gy * gy;
  // The gloss fades from 0.45 alpha at its middle to nothing at the ellipse's edge, and the
  // distance test keeps it off the face.
  if (gloss <= 1 && d > FACE_R + 12) color = over([255, 255, 255, 0.45 * (1 - gloss)], color);
  return color;
}

/**
 * Builds the uncompressed image data: each row is one filter byte followed by 512 × 4 colour
 * bytes, 2049 in total.
 */
function render(): Buffer {
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let py = 0; py < SIZE; py++) {
    // Filter type 0 means that the row's bytes are stored unfiltered.
    rows[py * (SIZE * 4 + 1)] = 0;
    for (let px = 0; px < SIZE; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const [cr, cg, cb, ca] = sample(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES);
          // Weighting by alpha keeps transparent samples from darkening the edges. With 8 of 16
          // samples opaque, the colour stays at full strength and only alpha halves, to 128.
          r += cr * ca; g += cg * ca; b += cb * ca; a += ca;
        }
      }
      const at = py * (SIZE * 4 + 1) + 1 + px * 4;
      const n = SAMPLES * SAMPLES;
      rows[at] = a ? Math.round(r / a) : 0;
      rows[at + 1] = a ? Math.round(g / a) : 0;
      rows[at + 2] = a ? Math.round(b / a) : 0;
      rows[at + 3] = Math.round((a / n) * 255);
    }
  }
  return rows;
}

/**
 * Precomputes the CRC-32 remainder of each byte value, so that crc32 takes one lookup per byte
 * instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  // The shift by zero makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Bytes 10 to 12 stay zero: standard compression, standard filtering and no interlacing.
 */
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(render(), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
const out = join(__dirname, '..', 'assets', 'images', 'logo.png');
writeFileSync(out, png);
console.log(`wrote ${out} (${png.length} bytes)`);
