import { deflateSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { textPdf } from '../assessmentOutcomes/pdf';

// Small real files for the seeded materials, so each kind opens in the viewer.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A PNG of a soft two-colour gradient, `width` x `height`. */
export const gradientPng = (width: number, height: number, from: number[], to: number[]) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const t = (x + y) / (width + height);
      for (let c = 0; c < 3; c += 1) row[1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** About `seconds` of silence as MPEG-1 Layer III frames (128 kbit/s, 44.1 kHz). */
export const silentMp3 = (seconds: number) => {
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0x64]);
  const count = Math.ceil((seconds * 44100) / 1152);
  return Buffer.concat(Array.from({ length: count }, () => frame));
};

export const documentPdf = (title: string) =>
  textPdf([title, '', 'Shared by your therapist through Vantelo.', '', 'Take a few minutes with it before the next session.']);

/** A real short clip (the therapists' introduction video) for the seeded video material. */
export const sampleVideo = () => readFileSync(path.resolve(__dirname, '../../../assets/introduction.webm'));
