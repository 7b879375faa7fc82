import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (data: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

type Rgb = [number, number, number];

const shade = (colour: Rgb, factor: number): Rgb => colour.map((c) => Math.round(c * factor)) as Rgb;

/**
 * A small PNG standing in for a task picture: a vertical gradient between two colours with a sun
 * and a hill in deeper shades of the first, so a card shows a picture and not a plain wash under
 * its own light gradient. The motif keeps to the middle rows, which a wide card's crop still shows.
 */
export function generatePng(top: Rgb, bottom: Rgb, width = 160, height = 160): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const sun = shade(top, 0.85);
  const hill = shade(top, 0.65);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  // The colour at a point, sampled four times a pixel so the shapes' edges are smooth when scaled up.
  const at = (x: number, y: number): Rgb => {
    if (y >= height * (0.68 + 0.06 * Math.sin((x / width) * 2 * Math.PI))) return hill;
    if ((x - width * 0.7) ** 2 + (y - height * 0.4) ** 2 <= (width * 0.15) ** 2) return sun;
    const mix = Math.min(1, Math.max(0, y / (height - 1)));
    return top.map((c, i) => c + (bottom[i] - c) * mix) as Rgb;
  };
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const samples = [at(x + 0.25, y + 0.25), at(x + 0.75, y + 0.25), at(x + 0.25, y + 0.75), at(x + 0.75, y + 0.75)];
      for (let c = 0; c < 3; c += 1) {
        rows[row + 1 + x * 3 + c] = Math.round(samples.reduce((sum, sample) => sum + sample[c], 0) / samples.length);
      }
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
