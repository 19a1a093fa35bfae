/*
 * Builds placeholder pictures without an image library, either as PNG bytes assembled by hand or
 * as SVG text. Both formats take their fill from colourFor, so one key has the same colour in
 * each. For a PNG, raw pixel rows are deflated and framed by chunk, which relies on crc32 and its
 * lookup table.
 */
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // JavaScript bitwise results are signed, and writeUInt32BE throws on a negative number, so the
  // shift makes the checksum unsigned.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // PNG checksums cover the type and the data, while the length field counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Colour derived from a key, so each picture looks different but stays the same across runs. */
export function colourFor(key: string): [number, number, number] {
  let h = 2166136261;
  for (const ch of key) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  // Math.imul can leave h negative; the unsigned shift keeps the hue within 0 to 359.
  const hue = (h >>> 0) % 360;
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.55 - 0.35 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A small PNG: a coloured field with a darker diagonal band. */
export function placeholderPng(key: string, width: number, height: number): Buffer {
  const [r, g, b] = colourFor(key);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Each PNG row starts with a filter byte, 0 meaning unfiltered, hence the stride of width * 3
    // + 1.
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const band = Math.abs(x / width - y / height) < 0.08;
      const o = row + 1 + x * 3;
      raw[o] = band ? r >> 1 : r;
      raw[o + 1] = band ? g >> 1 : g;
      raw[o + 2] = band ? b >> 1 : b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 with colour type 2 means three bytes per pixel, matching the loop above. The
  // remaining header bytes stay 0.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function placeholderSvg(key: string, width: number, height: number): string {
  const [r, g, b] = colourFor(key);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="rgb(${r},${g},${b})"/>` +
    `<text x="50%" y="50%" font-family="sans-serif" font-size="${Math.max(10, Math.round(height / 8))}" ` +
    `fill="#fff" text-anchor="middle" dominant-baseline="middle">${escapeXml(key)}</text></svg>`
  );
}

/** Pixel size of a picture kind and size letter (s thumbnail, m middle, else original). */
export function sizeOf(kind: string, size: unknown): [number, number] {
  if (kind === 'agent') return size === 's' ? [48, 48] : [160, 160];
  if (kind === 'slide') return [640, 240];
  if (size === 's') return [120, 90];
  if (size === 'm') return [320, 240];
  return [640, 480];
}
