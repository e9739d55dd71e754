/*
 * Checks the encoder by taking its output apart: chunksOf splits the file into chunks, whose
 * checksums are compared with Node's own crc32 and whose pixel data is inflated again. zlib's
 * function is renamed on import because the one under test has the same name.
 */
import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';

import { crc32, encodePng } from './png';

type Chunk = { type: string; data: Buffer; crc: number };

function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  // Starts behind the 8-byte signature. A chunk is 4 bytes of length, 4 of type, the data and 4 of
  // checksum, hence the step of 12 plus the length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.subarray(at + 4, at + 8).toString('ascii');
    chunks.push({ type, data: png.subarray(at + 8, at + 8 + length), crc: png.readUInt32BE(at + 8 + length) });
    at += 12 + length;
  }
  return chunks;
}

describe('encodePng', () => {
  // 3x2: red, green, blue / white, half-transparent black, transparent
  const pixels = Uint8Array.from([
    255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 255, 0, 0, 0, 128, 0, 0, 0, 0,
  ]);
  const png = encodePng(3, 2, pixels);

  it('writes the signature and the chunks IHDR, IDAT, IEND with correct checksums', () => {
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(png);
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const chunk of chunks) {
      expect(chunk.crc).toBe(zlibCrc32(Buffer.concat([Buffer.from(chunk.type, 'ascii'), chunk.data])));
    }
  });

  it('declares the size as 8-bit RGBA and stores every row behind a filter byte', () => {
    const [header, data] = chunksOf(png);
    expect(header!.data.readUInt32BE(0)).toBe(3);
    expect(header!.data.readUInt32BE(4)).toBe(2);
    expect([...header!.data.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
    const raw = inflateSync(data!.data);
    expect([...raw]).toEqual([0, ...pixels.subarray(0, 12), 0, ...pixels.subarray(12)]);
  });

  // Each row breaks one rule: a zero width, 15 bytes where 2x2 needs 16, and a fractional width
  // whose byte count (1.5 * 2 * 4 = 12) does fit.
  it.each([
    [0, 1, 0],
    [2, 2, 15],
    [1.5, 2, 12],
  ])('refuses a %dx%d picture given %d bytes', (width, height, length) => {
    expect(() => encodePng(width, height, new Uint8Array(length))).toThrow(RangeError);
  });

  it('computes the standard CRC-32', () => {
    expect(crc32(Buffer.from('123456789', 'ascii'))).toBe(0xcbf43926);
  });
});
