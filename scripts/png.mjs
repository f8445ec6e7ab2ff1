/** A PNG file's size and colour type, from its header chunk; undefined for anything else. */
export function pngHeader(bytes) {
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 29 || bytes.subarray(0, 8).toString('hex') !== signature) return undefined;
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return undefined;
  const colourType = bytes[25];
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    colourType,
    // Grey with alpha and true colour with alpha; a palette's transparency chunk counts too.
    alpha: colourType === 4 || colourType === 6 || bytes.includes(Buffer.from('tRNS', 'latin1')),
  };
}
