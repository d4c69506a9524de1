// Placeholder pictures for the sample data: SVG cards with a caption, and plain PNGs for
// paths that end in ".png" (header pictures, the "no picture" image).
const zlib = require('node:zlib');

const PALETTE = [
  '#e8590c',
  '#2f9e44',
  '#1c7ed6',
  '#ae3ec9',
  '#f08c00',
  '#0c8599',
  '#e03131',
  '#5f3dc4',
];

/** @param {string} text */
function hash(text) {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** @param {string} text */
const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A 3:2 card with the caption in the middle. @param {string} caption @param {string} seed */
function svg(caption, seed) {
  const colour = PALETTE[hash(seed) % PALETTE.length];
  // wrapped at about 16 characters, three lines at most, so long names stay inside the card
  const lines = [];
  for (const word of escapeXml(caption).split(' ')) {
    const last = lines.length - 1;
    if (last >= 0 && (lines[last] + ' ' + word).length <= 16) lines[last] += ' ' + word;
    else lines.push(word);
  }
  lines.splice(3);
  const text = lines
    .map(
      (line, i) =>
        `<text x="300" y="${200 + (i - (lines.length - 1) / 2) * 48}" font-size="40" text-anchor="middle" dominant-baseline="middle" fill="#fff" font-family="sans-serif">${line}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400"><rect width="600" height="400" fill="${colour}"/><circle cx="520" cy="70" r="120" fill="#fff" opacity="0.12"/>${text}</svg>`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} payload */
function chunk(type, payload) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(payload.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), payload]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A one-colour RGB picture with a lighter frame. @param {number} width @param {number} height @param {string} hex */
function png(width, height, hex) {
  const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const light = rgb.map((v) => Math.round(v + (255 - v) * 0.35));
  const frame = Math.round(Math.min(width, height) * 0.06);
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const edge = x < frame || y < frame || x >= width - frame || y >= height - frame;
      (edge ? light : rgb).forEach((v, i) => (row[1 + x * 3 + i] = v));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @type {Map<string, Buffer>} */
const pngCache = new Map();

/** The PNG for a path: grey for the "no picture" image, wide for header pictures. @param {string} path */
function pngFor(path) {
  let cached = pngCache.get(path);
  if (!cached) {
    const wide = path.includes('/header/');
    const colour = path.includes('default-400x300')
      ? '#ced4da'
      : PALETTE[hash(path) % PALETTE.length];
    cached = png(wide ? 1000 : 400, wide ? 400 : 300, colour);
    pngCache.set(path, cached);
  }
  return cached;
}

module.exports = { svg, png, pngFor };
