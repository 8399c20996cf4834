// Draws the app icon (a sun on dark green) as SVG and as PNGs of 192 and 512 px, plus a
// maskable 512 px version with the emblem inside the safe zone. No image library needed.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/** @typedef {(x: number, y: number, size: number) => number[]} Pixel RGBA at a pixel centre. */

const BG = [0x14, 0x3a, 0x22];
const SUN = [0xf5, 0xc5, 0x18];

/**
 * @param {Buffer} buf
 * @returns {number}
 */
function crc32(buf) {
  let c;
  const table = [];
  for (let n = 0; n < 256; n++) {
    c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  let crc = 0xffffffff;
  for (const b of buf) crc = table[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 * @returns {Buffer}
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * @param {number} size
 * @param {Pixel} pixel
 * @returns {Buffer}
 */
function png(size, pixel) {
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5, size);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Coverage of the emblem at a point, in units where the emblem spans [-1, 1].
 * @param {number} u
 * @param {number} v
 * @returns {number}
 */
function sunCoverage(u, v) {
  const r = Math.hypot(u, v);
  if (r <= 0.42) return 1;
  const angle = Math.atan2(v, u);
  const ray = Math.abs(Math.cos(angle * 6));
  return r >= 0.55 && r <= 0.92 && ray > 0.93 ? 1 : 0;
}

/**
 * @param {{ maskable: boolean }} options
 * @returns {Pixel}
 */
function icon({ maskable }) {
  return (x, y, size) => {
    const scale = maskable ? 0.62 : 0.78;
    const u = (x / size - 0.5) * (2 / scale);
    const v = (y / size - 0.5) * (2 / scale);
    if (!maskable) {
      // rounded square background
      const m = Math.max(Math.abs(x / size - 0.5), Math.abs(y / size - 0.5));
      const corner = 0.28;
      const dx = Math.max(Math.abs(x / size - 0.5) - (0.5 - corner), 0);
      const dy = Math.max(Math.abs(y / size - 0.5) - (0.5 - corner), 0);
      if (m > 0.5 || Math.hypot(dx, dy) > corner) return [0, 0, 0, 0];
    }
    return sunCoverage(u, v) ? [...SUN, 255] : [...BG, 255];
  };
}

const rayPath = Array.from({ length: 12 }, (_, i) => {
  const a = (i * Math.PI) / 6;
  const p = (/** @type {number} */ r) =>
    `${(256 + Math.cos(a) * r * 200).toFixed(1)} ${(256 + Math.sin(a) * r * 200).toFixed(1)}`;
  return `M${p(0.58)} L${p(0.9)}`;
}).join(' ');
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
<rect width="512" height="512" rx="143" fill="#143a22"/>
<circle cx="256" cy="256" r="84" fill="#f5c518"/>
<path d="${rayPath}" stroke="#f5c518" stroke-width="22" stroke-linecap="round"/>
</svg>
`;

writeFileSync('public/ikon.svg', svg);
writeFileSync('public/ikon-192.png', png(192, icon({ maskable: false })));
writeFileSync('public/ikon-512.png', png(512, icon({ maskable: false })));
writeFileSync('public/ikon-512-maskeli.png', png(512, icon({ maskable: true })));
