/*
 * Encodes images as PNG bytes in memory and draws the demo avatars with that encoder. A pixel
 * function is sampled row by row, the rows are deflated, and each part is wrapped in a chunk with
 * its length and checksum.
 */
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number, so the shift by zero makes it unsigned again.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A truecolour PNG from a pixel function. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row needs one extra filter byte: at 96 × 96 that is (288 + 1) × 96 = 27,744 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    rows[offset++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      rows[offset++] = r;
      rows[offset++] = g;
      rows[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A 96 × 96 profile picture: a head and shoulders in a light tone on the given background. */
export function drawAvatar(background: Rgb): Buffer {
  const size = 96;
  // Moves each channel 70% of the way to white, so 152 becomes 224.
  const figure: Rgb = [
    Math.round(background[0] + (255 - background[0]) * 0.7),
    Math.round(background[1] + (255 - background[1]) * 0.7),
    Math.round(background[2] + (255 - background[2]) * 0.7),
  ];
  return encodePng(size, size, (x, y) => {
    const head = (x - 48) ** 2 + (y - 36) ** 2 <= 17 ** 2;
    // The circle is centred just below the last row, so only its upper arc shows.
    const shoulders = y >= 60 && ((x - 48) / 34) ** 2 + ((y - 96) / 34) ** 2 <= 1;
    return head || shoulders ? figure : background;
  });
}
