/*
 * Unpacks a font file into a map from table tag to bytes, and builds a font file back from such a
 * map. Unpacking a WOFF and renaming a font end in the same writer, which lays out the table
 * directory, pads the bodies and computes the checksums, so either result can be read or renamed
 * again. Reading names and replacing them share one parser of the name table. The functions work
 * on Node Buffers, keep no state between calls, and throw when a signature, a table length or the
 * name table is not as expected.
 */
import { inflateSync } from 'node:zlib';

/*
 * Just enough of the OpenType file format for the app's fonts: reading a font's names, turning a
 * WOFF file back into the font it was made from, and writing a font with other names. Every
 * other table is carried over byte for byte.
 */

const NAME_IDS = { family: 1, subfamily: 2, uniqueId: 3, fullName: 4, postScriptName: 6 };
/**
 * Language 0x409 is US English, and encoding 1 on the Windows platform means the text is stored as
 * UTF-16 big-endian.
 */
const WINDOWS_ENGLISH = { platform: 3, encoding: 1, language: 0x409 };
const MAC_ENGLISH = { platform: 1, encoding: 0, language: 0 };

/** The tables of an OpenType file: tag to its bytes. */
function tablesOf(font) {
  // The fixed header before the table directory takes 12 bytes.
  if (font.length < 12) throw new Error('not an OpenType font: too short');
  const flavor = font.readUInt32BE(0);
  // The two signatures accepted are TrueType outlines (0x00010000) and CFF outlines (the letters
  // "OTTO"); a font collection is refused here.
  if (flavor !== 0x00010000 && flavor !== 0x4f54544f) throw new Error('not an OpenType font');
  const count = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < count; i += 1) {
    // A directory entry is 16 bytes: tag, checksum, offset, length. The stored checksum is
    // skipped, since writing a font computes it again.
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    if (offset + length > font.length) throw new Error(`table ${tag} runs past the end of the font`);
    // The slice shares memory with the font, so a caller must copy a table before changing it.
    tables.set(tag, font.subarray(offset, offset + length));
  }
  return { flavor, tables };
}

/**
 * Adds up the bytes as big-endian 32-bit words, wrapping at 2^32. Zeros fill the last word, so 5
 * bytes are summed as 8, in two words.
 */
function checksum(bytes) {
  const padded = Buffer.alloc(Math.ceil(bytes.length / 4) * 4);
  bytes.copy(padded);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/** An OpenType file of the given tables, in tag order, with its checksums made anew. */
function fontOf(flavor, tables) {
  // Readers may search the directory by halves, which needs the tags in ascending order.
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  // These fields help that search. With 10 tables the selector is 3, the search range 8 * 16 =
  // 128, and the remainder 160 - 128 = 32.
  const entrySelector = Math.floor(Math.log2(count));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(count * 16 - searchRange, 10);
  const bodies = [];
  let offset = header.length;
  let headAt = -1;
  tags.forEach((tag, i) => {
    // A copy, so that zeroing the field in "head" leaves the caller's table alone.
    const data = Buffer.from(tables.get(tag));
    if (tag === 'head') {
      // The whole-font adjustment in "head" must count as zero while the table and the font are
      // summed; its real value goes in at the end.
      data.writeUInt32BE(0, 8);
      headAt = offset;
    }
    const at = 12 + i * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    // The directory gives the length without padding, while the offset moves on by the padded
    // length to keep tables on 4-byte boundaries.
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.alloc(Math.ceil(data.length / 4) * 4);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  // The adjustment is the format's constant minus the sum of the finished file; the shift brings a
  // negative difference back into the unsigned 32-bit range.
  if (headAt >= 0) font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** The font a WOFF (version 1) file was made from. */
export function fontFromWoff(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables = new Map();
  for (let i = 0; i < count; i += 1) {
    // WOFF has a 44-byte header and 20-byte entries: tag, offset, compressed length, original
    // length, checksum.
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compressed = woff.readUInt32BE(at + 8);
    const original = woff.readUInt32BE(at + 12);
    const stored = woff.subarray(offset, offset + compressed);
    // Equal lengths mean the table was stored as it is, and inflating it would fail.
    const data = compressed < original ? inflateSync(stored) : Buffer.from(stored);
    if (data.length !== original) throw new Error(`WOFF table ${tag} does not unpack to its length`);
    tables.set(tag, data);
  }
  return fontOf(flavor, tables);
}

/**
 * Unicode and Windows records hold two bytes per character, and an odd last byte is ignored. Other
 * platforms are read as one byte per character.
 */
function decode(record, bytes) {
  if (record.platform === 3 || record.platform === 0) {
    let text = '';
    for (let at = 0; at + 1 < bytes.length; at += 2) text += String.fromCharCode(bytes.readUInt16BE(at));
    return text;
  }
  return bytes.toString('latin1');
}

function recordsOf(name) {
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i += 1) {
    const at = 6 + i * 12;
    const record = {
      platform: name.readUInt16BE(at),
      encoding: name.readUInt16BE(at + 2),
      language: name.readUInt16BE(at + 4),
      nameId: name.readUInt16BE(at + 6),
    };
    const length = name.readUInt16BE(at + 8);
    // String offsets count from the start of the string storage, not of the table.
    const offset = strings + name.readUInt16BE(at + 10);
    records.push({ ...record, bytes: name.subarray(offset, offset + length) });
  }
  return records;
}

const isEnglish = (record) =>
  (record.platform === 3 && record.language === 0x409) || (record.platform === 1 && record.language === 0);

/** The font's family, style, full and PostScript names (English, Windows names first). */
export function fontNames(font) {
  const name = tablesOf(font).tables.get('name');
  if (!name) throw new Error('the font has no name table');
  const records = recordsOf(name).filter(isEnglish);
  const names = {};
  for (const [key, id] of Object.entries(NAME_IDS)) {
    const record =
      records.find((each) => each.nameId === id && each.platform === 3) ??
      records.find((each) => each.nameId === id);
    if (record) names[key] = decode(record, record.bytes);
  }
  return names;
}

function encode({ platform }, text) {
  if (platform === 1) return Buffer.from(text, 'latin1');
  const bytes = Buffer.alloc(text.length * 2);
  for (let i = 0; i < text.length; i += 1) bytes.writeUInt16BE(text.charCodeAt(i), i * 2);
  return bytes;
}

/**
 * The font under other names: family, style, full, unique and PostScript names in the Windows
 * and Mac English records, and no typographic names (IDs 16 and 17), so that each file is one
 * family of its own, named as the app asks for it.
 */
export function renameFont(font, { family, subfamily, postScriptName }) {
  const { flavor, tables } = tablesOf(font);
  const name = tables.get('name');
  if (!name) throw new Error('the font has no name table');
  // Records with these IDs are dropped in every language and platform, so no translated old name
  // survives beside the new English ones.
  const replaced = new Set([...Object.values(NAME_IDS), 16, 17]);
  const values = {
    [NAME_IDS.family]: family,
    [NAME_IDS.subfamily]: subfamily,
    [NAME_IDS.uniqueId]: `Dornavi: ${postScriptName}`,
    [NAME_IDS.fullName]: `${family} ${subfamily}`,
    [NAME_IDS.postScriptName]: postScriptName,
  };
  const kept = recordsOf(name).filter((record) => !replaced.has(record.nameId));
  const added = [WINDOWS_ENGLISH, MAC_ENGLISH].flatMap((where) =>
    Object.entries(values).map(([id, text]) => ({
      ...where,
      nameId: Number(id),
      bytes: encode(where, text),
    })),
  );
  // The name table requires its records ordered by platform, encoding, language and name ID, in
  // that order of weight.
  const records = [...kept, ...added].sort(
    (a, b) =>
      a.platform - b.platform || a.encoding - b.encoding || a.language - b.language || a.nameId - b.nameId,
  );
  const header = Buffer.alloc(6 + records.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  // The strings begin right after the last record, in the same order as the records, which is why
  // a running offset is enough.
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach((record, i) => {
    const at = 6 + i * 12;
    header.writeUInt16BE(record.platform, at);
    header.writeUInt16BE(record.encoding, at + 2);
    header.writeUInt16BE(record.language, at + 4);
    header.writeUInt16BE(record.nameId, at + 6);
    header.writeUInt16BE(record.bytes.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += record.bytes.length;
  });
  const renamed = new Map(tables);
  renamed.set('name', Buffer.concat([header, ...records.map((record) => record.bytes)]));
  return fontOf(flavor, renamed);
}
