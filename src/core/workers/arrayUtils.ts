/** List helpers of the daily sync. */
export const ArrayUtils = {
  /** Consecutive slices of `size` elements, in order; the last one is shorter when the length is not a multiple. */
  chunkArray<T>(list: readonly T[], size: number): T[][] {
    if (!Number.isInteger(size) || size < 1)
      throw new RangeError(`chunk size must be a positive whole number: ${size}`);
    const chunks: T[][] = [];
    for (let start = 0; start < list.length; start += size) chunks.push(list.slice(start, start + size));
    return chunks;
  },
};
