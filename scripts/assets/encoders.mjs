// File encoders for the generated stand-in pictures: PNG and animated GIF written here, JPEG through jpeg-js.
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

import jpeg from 'jpeg-js';

/**
 * Lays out a PNG chunk: data length, type, data, checksum. The length counts the data alone, while
 * the checksum covers type and data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/**
 * Picks the neighbour (a left, b above, c upper left) nearest to a + b - c. Ties go to a, then b,
 * as PNG prescribes, so a decoder makes the same choice. For 10, 20 and 12 the estimate is 18, and
 * 20 wins.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** 8-bit PNG of straight RGBA bytes; drops the alpha channel when every pixel is opaque. */
export function encodePng(width, height, rgba) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;
  const channels = opaque ? 3 : 4;
  const stride = width * channels;
  const raw = Buffer.alloc(width * height * channels);
  for (let i = 0, j = 0; i < rgba.length; i += 4) {
    raw[j++] = rgba[i];
    raw[j++] = rgba[i + 1];
    raw[j++] = rgba[i + 2];
    if (!opaque) raw[j++] = rgba[i + 3];
  }
  // Each row takes the filter whose output is smallest in absolute sum, as common encoders do.
  const filtered = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    // The row above the first one counts as all zeros.
    const previous = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let bestSum = Infinity;
    // The loop number is PNG's filter type, so the order of the predictor list below must stay:
    // none, left, above, average, Paeth.
    for (let filter = 0; filter < 5; filter++) {
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= channels ? row[x - channels] : 0;
        const b = previous[x];
        const c = x >= channels ? previous[x - channels] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
        const value = (row[x] - predictor) & 0xff;
        candidate[x] = value;
        // Weighs a byte as a signed difference: 255 means -1 and adds 1.
        sum += value < 128 ? value : 256 - value;
      }
      if (sum < bestSum) {
        bestSum = sum;
        filtered[y * (stride + 1)] = filter;
        candidate.copy(filtered, y * (stride + 1) + 1);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, then colour type 2 for RGB or 6 for RGBA. The last three bytes stay
  // zero: standard compression and filtering, no interlacing.
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function encodeJpeg(width, height, rgba, quality = 72) {
  return jpeg.encode({ data: Buffer.from(rgba), width, height }, quality).data;
}

/** Up to 256 colours: the most frequent ones at 5 bits a channel, so flat artwork keeps its colours. */
export function buildPalette(frames) {
  const counts = new Map();
  for (const frame of frames) {
    for (let i = 0; i < frame.length; i += 4) {
      const key = ((frame[i] >> 3) << 10) | ((frame[i + 1] >> 3) << 5) | (frame[i + 2] >> 3);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const keys = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 256);
  // 8.2258 is 255/31, so the top level 31 maps back to 255, where a plain shift by three would
  // give 248.
  return keys.map(([key]) =>
    [((key >> 10) & 31) * 8.2258, ((key >> 5) & 31) * 8.2258, (key & 31) * 8.2258].map(Math.round),
  );
}

/**
 * Replaces each pixel by the nearest palette entry, weighting green most and ignoring alpha. The
 * cache key keeps six bits a channel, so the first pixel with a key decides for later ones that
 * share it. Frames may share a cache only while they share the palette.
 */
function indexFrame(frame, palette, cache) {
  const indices = new Uint8Array(frame.length / 4);
  for (let i = 0, p = 0; i < frame.length; i += 4, p++) {
    const key = ((frame[i] >> 2) << 12) | ((frame[i + 1] >> 2) << 6) | (frame[i + 2] >> 2);
    let index = cache.get(key);
    if (index === undefined) {
      let best = Infinity;
      for (let c = 0; c < palette.length; c++) {
        const [r, g, b] = palette[c];
        const d = (r - frame[i]) ** 2 * 0.3 + (g - frame[i + 1]) ** 2 * 0.59 + (b - frame[i + 2]) ** 2 * 0.11;
        if (d < best) {
          best = d;
          index = c;
        }
      }
      cache.set(key, index);
    }
    indices[p] = index;
  }
  return indices;
}

function lzw(indices) {
  const minCodeSize = 8;
  const clear = 256;
  const end = 257;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  const write = (code) => {
    // Codes are packed from the lowest bit up and may straddle bytes; fewer than eight bits stay
    // behind for the next call.
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const symbol = indices[i];
    // The symbol fills the low eight bits, so each pair of prefix and symbol has its own key.
    const key = (prefix << 8) | symbol;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    write(prefix);
    if (next < 4096) {
      table.set(key, next++);
      // The reader's table lags one entry behind, so the width grows only once code 512 is
      // assigned and `next` is 513, not when 9 bits are first used up.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // The clear code must go out at the old width, before the reset, because the reader is still
      // using that width.
      write(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = symbol;
  }
  write(prefix);
  // The reader adds one more entry on reading the last code and may widen before the end code.
  if (next === 1 << codeSize && codeSize < 12) codeSize++;
  write(end);
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks = [Buffer.from([minCodeSize])];
  // GIF data travels in blocks of at most 255 bytes, each led by its length; a zero length ends
  // them.
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(Buffer.from([part.length, ...part]));
  }
  blocks.push(Buffer.from([0]));
  return Buffer.concat(blocks);
}

/** A looping GIF89a of RGBA frames, each shown for `delayCs` hundredths of a second. */
export function encodeGif(width, height, frames, delayCs = 8) {
  const palette = buildPalette(frames);
  // The header declares 256 entries, so a shorter palette is padded with black to keep the
  // following bytes in place.
  while (palette.length < 256) palette.push([0, 0, 0]);
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0xf7; // global colour table of 256 entries
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    screen,
    Buffer.from(palette.flat()),
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00]),
  ];
  const cache = new Map();
  for (const frame of frames) {
    // The delay is stored low byte first: 300 becomes 44 and 1.
    const control = Buffer.from([0x21, 0xf9, 0x04, 0x04, delayCs & 0xff, delayCs >> 8, 0x00, 0x00]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(control, descriptor, lzw(indexFrame(frame, palette, cache)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
