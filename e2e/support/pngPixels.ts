/*
 * Decodes a PNG screenshot into RGBA bytes and works out the contrast between two colours. readPng
 * inflates the image data and undoes the row filters through predict, and pixelAt then picks
 * single colours out of its result. Those colours, like the rgb part that parseColour gives, can
 * go straight into contrast. Nothing is kept between calls.
 */
import { inflateSync } from 'node:zlib';

export type Pixels = { width: number; height: number; rgba: Uint8Array };

export type Rgb = [number, number, number];

// The pixels of a PNG as Chromium writes its screenshots: 8 bits a channel, RGB or RGBA, not
// interlaced.
export function readPng(png: Buffer): Pixels {
  // The 8-byte signature and the first chunk's length and type come before the width, hence offset
  // 16.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const [bitDepth, colourType, , , interlace] = png.subarray(24, 29);
  if (bitDepth !== 8 || (colourType !== 2 && colourType !== 6) || interlace !== 0) {
    throw new Error(`unexpected PNG: depth ${bitDepth}, colour type ${colourType}, interlace ${interlace}`);
  }
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    // The 12 covers the chunk's length, type and checksum fields, 4 bytes each.
    at += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const channels = colourType === 6 ? 4 : 3;
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row starts with its filter byte, so rows lie stride + 1 apart.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const corner = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      // Neighbours come from the bytes already restored, so rows and bytes must go in order. Sums
      // wrap: 250 + 10 gives 4.
      rows[y * stride + x] = (line[x] + predict(filter, left, up, corner)) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    for (let channel = 0; channel < 3; channel += 1)
      rgba[pixel * 4 + channel] = rows[pixel * channels + channel];
    rgba[pixel * 4 + 3] = channels === 4 ? rows[pixel * channels + 3] : 255;
  }
  return { width, height, rgba };
}

function predict(filter: number, left: number, up: number, corner: number): number {
  if (filter === 1) return left;
  if (filter === 2) return up;
  if (filter === 3) return (left + up) >> 1;
  if (filter === 4) {
    // With left 10, up 20 and corner 15 the guess is 15, so corner wins. Ties go to left, then up.
    const guess = left + up - corner;
    const [toLeft, toUp, toCorner] = [left, up, corner].map((value) => Math.abs(guess - value));
    return toLeft <= toUp && toLeft <= toCorner ? left : toUp <= toCorner ? up : corner;
  }
  return 0;
}

export const pixelAt = ({ width, rgba }: Pixels, x: number, y: number): Rgb => {
  const at = (y * width + x) * 4;
  return [rgba[at], rgba[at + 1], rgba[at + 2]];
};

// Relative luminance and contrast ratio as the accessibility guidelines define them.
function luminance([red, green, blue]: Rgb): number {
  const [r, g, b] = [red, green, blue].map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a: Rgb, b: Rgb): number {
  // Lighter first, so argument order does not matter: black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// "rgb(1, 2, 3)" or "rgba(1, 2, 3, 0.5)" as numbers, alpha apart.
export function parseColour(text: string): { rgb: Rgb; alpha: number } {
  // Text that does not match reads as fully transparent black.
  const parts = (/rgba?\(([^)]+)\)/.exec(text)?.[1] ?? '0,0,0,0').split(',').map(Number);
  return { rgb: [parts[0], parts[1], parts[2]], alpha: parts.length > 3 ? parts[3] : 1 };
}
