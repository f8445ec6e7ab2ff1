/*
 * Checks the rendered PNG files on disk against the list in `rasterPictures`. A small PNG decoder
 * turns a file into its size and a pixel lookup, and the pixel tests build on that lookup: one
 * compares a picture with its own mirrored or turned self, another counts its clear pixels. The
 * remaining tests compare paths, sizes and file hashes. The PNGs are only read here, so they must
 * be rendered again after a source changes.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { rasterPictures } from './rasterPictures';

const root = join(__dirname, '..', '..', '..');

/** The size and RGBA pixels of an 8-bit, non-interlaced PNG (true colour, with or without alpha). */
function readPng(bytes: Buffer) {
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const colourType = bytes[25];
  const channels = colourType === 6 ? 4 : 3;
  const chunks: Buffer[] = [];
  // Chunks start after the 8-byte signature. Each takes its data length plus 12 bytes: 4 for the
  // length, 4 for the type and 4 for the checksum, which is not verified.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The IDAT chunks together hold one zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row is one filter byte followed by `stride` data bytes, hence the step of
    // `stride + 1`.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x] ?? 0;
      // Neighbours come from the bytes already decoded, one whole pixel back and not one byte
      // back; outside the picture they count as 0.
      const left = x >= channels ? (pixels[y * stride + x - channels] ?? 0) : 0;
      const up = y > 0 ? (pixels[(y - 1) * stride + x] ?? 0) : 0;
      const corner = x >= channels && y > 0 ? (pixels[(y - 1) * stride + x - channels] ?? 0) : 0;
      // Picks the neighbour closest to left + up - corner, with ties going to left, then up. Left
      // 10, up 20 and corner 15 give 15, so corner wins.
      const paeth = () => {
        const p = left + up - corner;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        return a <= b && a <= c ? left : b <= c ? up : corner;
      };
      const predicted = [0, left, up, (left + up) >> 1, paeth()][filter ?? 0] ?? 0;
      // Sums wrap at a byte: 250 + 10 is stored as 4.
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  const rgba = (x: number, y: number): [number, number, number, number] => {
    const i = y * stride + x * channels;
    return [
      pixels[i] ?? 0,
      pixels[i + 1] ?? 0,
      pixels[i + 2] ?? 0,
      channels === 4 ? (pixels[i + 3] ?? 0) : 255,
    ];
  };
  return { width, height, rgba };
}

type Png = ReturnType<typeof readPng>;

/** The share of the picture's pixels that differ from those another placing of it puts there. */
function differing(png: Png, place: (x: number, y: number) => [number, number]): number {
  let count = 0;
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const [r, g, b, a] = png.rgba(x, y);
      const [r2, g2, b2, a2] = png.rgba(...place(x, y));
      // The channel differences are summed, so slight edge smoothing stays under 96, while clear
      // against solid already counts by its alpha of 255.
      if (Math.abs(a - a2) + Math.abs(r - r2) + Math.abs(g - g2) + Math.abs(b - b2) > 96) count += 1;
    }
  }
  return count / (png.width * png.height);
}

/**
 * How far a picture is from a plain disc with a ring, which looks the same mirrored and, when
 * square, turned a quarter round.
 */
function asymmetry(png: Png): number {
  const mirrored = differing(png, (x, y) => [png.width - 1 - x, y]);
  if (png.width !== png.height) return mirrored;
  // The larger share wins, so a picture passes if either placing changes it enough.
  return Math.max(
    mirrored,
    differing(png, (x, y) => [png.width - 1 - y, x]),
  );
}

describe('the raster pictures of the screens', () => {
  const pictures = rasterPictures.map((picture) => ({
    ...picture,
    bytes: readFileSync(join(root, picture.file)),
  }));

  it('cover every network, service, row and tab picture that the screens name, once each', () => {
    const files = pictures.map((picture) => picture.file);
    expect(new Set(files).size).toBe(files.length);
    for (const name of ['instagram', 'facebook', 'x', 'linkedin', 'tiktok', 'youtube', 'pinterest'])
      expect(files).toContain(`assets/icons/ic_${name}_media.png`);
    for (const file of [
      'assets/icons/icon_about_app.png',
      'assets/icons/icon_bulletin_telegram.png',
      'assets/icons/icon_bulletin_telegram_dark.png',
      'assets/icons/icon_linkedin_trelvo.png',
      'assets/icons/icon_linkedin_trelvo_dark.png',
      'assets/icons/ic_radio_miravela.png',
      'assets/icons/ic_radio_miravela_dark.png',
      'assets/icons/ic_home_opinion.png',
      'assets/images/forYou/img_recommended_news.png',
      'assets/images/editors/years150.png',
    ])
      expect(files).toContain(file);
  });

  it.each(rasterPictures.map((picture) => [picture.file, picture] as const))(
    '%s exists as the PNG its source renders, at its scale',
    (file, { width, height, scale }) => {
      expect(existsSync(join(root, file))).toBe(true);
      const png = readPng(readFileSync(join(root, file)));
      // A 25 by 28 picture at scale 3 must be 75 by 84 pixels.
      expect([png.width, png.height]).toEqual([width * scale, height * scale]);
    },
  );

  it('share no picture between two entries', () => {
    const hashes = pictures.map(({ bytes }) => createHash('sha256').update(bytes).digest('hex'));
    expect(new Set(hashes).size).toBe(hashes.length);
  });

  it.each(rasterPictures.map((picture) => [picture.file] as const))(
    '%s draws something of its own, not a disc that mirrors onto itself',
    (file) => {
      // For a 150 by 150 picture, more than 112 pixels must differ.
      expect(asymmetry(readPng(readFileSync(join(root, file))))).toBeGreaterThan(0.005);
    },
  );

  it.each(rasterPictures.filter((picture) => picture.tinted).map((picture) => [picture.file] as const))(
    '%s, which the screen tints, is clear around its mark',
    (file) => {
      const png = readPng(readFileSync(join(root, file)));
      let clear = 0;
      for (let y = 0; y < png.height; y += 1)
        for (let x = 0; x < png.width; x += 1) if (png.rgba(x, y)[3] === 0) clear += 1;
      expect(png.rgba(0, 0)[3]).toBe(0);
      expect(clear / (png.width * png.height)).toBeGreaterThan(0.4);
    },
  );
});
