import { act, renderHook } from '@testing-library/react';
import { Image } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useNaturalHeight } from './useNaturalHeight';

type Answer = { success: (width: number, height: number) => void; failure?: (error: unknown) => void };
const asked = new Map<string, Answer>();

// Sizes stay known for the life of the process, so every case draws its own address.
let serial = 0;
const address = () => `https://site.test/foto-${(serial += 1)}.svg`;

beforeEach(() => {
  asked.clear();
  vi.spyOn(Image, 'getSize').mockImplementation((src, success, failure) => {
    asked.set(src, { success, failure });
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useNaturalHeight', () => {
  it('starts at 0 and takes the natural proportions once measured', async () => {
    const src = address();
    const { result } = renderHook(() => useNaturalHeight(src, 358));
    expect(result.current).toBe(0);
    await act(async () => asked.get(src)?.success(656, 368));
    expect(result.current).toBeCloseTo((358 * 368) / 656);
  });

  // A success with width 0 counts as no size: its computed height is 0 and it is not stored as
  // measured.
  it.each([
    ['a width of 0', (answer: Answer) => answer.success(0, 368)],
    ['a failed measure', (answer: Answer) => answer.failure?.(new Error('404'))],
  ])('keeps 0 after %s', async (_name, reply) => {
    const src = address();
    const { result } = renderHook(() => useNaturalHeight(src, 358));
    await act(async () => reply(asked.get(src) as Answer));
    expect(result.current).toBe(0);
  });

  // The given 656 by 368 yields about 200.8 at width 358; the measured 400 by 400 then replaces it
  // with 358 * 400 / 400 = 358.
  it('holds the size the document gives until the measure, which decides', async () => {
    const src = address();
    const { result } = renderHook(() => useNaturalHeight(src, 358, { width: 656, height: 368 }));
    expect(result.current).toBeCloseTo((358 * 368) / 656);
    await act(async () => asked.get(src)?.success(400, 400));
    expect(result.current).toBe(358);
  });

  // The given size only fills the wait, so the height must fall from about 200.8 to 0 rather than
  // stay.
  it.each([
    ['a failed measure', (answer: Answer) => answer.failure?.(new Error('404'))],
    ['a width of 0', (answer: Answer) => answer.success(0, 368)],
  ])('gives up the given size after %s', async (_name, reply) => {
    const src = address();
    const { result } = renderHook(() => useNaturalHeight(src, 358, { width: 656, height: 368 }));
    await act(async () => reply(asked.get(src) as Answer));
    expect(result.current).toBe(0);
  });

  // Both sides must be numbers above 0; a partial or non-positive size is ignored as a whole. No
  // reply is sent, so this is the starting height alone.
  it.each<[string, { width?: number; height?: number }]>([
    ['no height', { width: 656 }],
    ['a width of 0', { width: 0, height: 368 }],
    ['a negative height', { width: 656, height: -1 }],
  ])('starts at 0 when the given size has %s', (_name, given) => {
    const { result } = renderHook(() => useNaturalHeight(address(), 358, given));
    expect(result.current).toBe(0);
  });

  it('asks once per address; a card drawn again starts at the measured height', async () => {
    const src = address();
    const first = renderHook(() => useNaturalHeight(src, 100));
    await act(async () => asked.get(src)?.success(100, 50));
    first.unmount();
    // The second mount reads the stored 100 by 50 while setting up its state, so 50 is there
    // without a reply, and its effect returns before asking again.
    const again = renderHook(() => useNaturalHeight(src, 100));
    expect(again.result.current).toBe(50);
    expect(Image.getSize).toHaveBeenCalledTimes(1);
  });

  it('measures again for a new address and drops the answer for the old one', async () => {
    const [a, b] = [address(), address()];
    const { result, rerender } = renderHook(({ src }) => useNaturalHeight(src, 100), {
      initialProps: { src: a },
    });
    // The address change runs the old effect's cleanup, which mutes the answer for `a`. Its late
    // 100 by 50 must leave the height at 0, not 50; only the answer for `b` gives 100 * 200 / 100
    // = 200.
    rerender({ src: b });
    await act(async () => asked.get(a)?.success(100, 50));
    expect(result.current).toBe(0);
    await act(async () => asked.get(b)?.success(100, 200));
    expect(result.current).toBe(200);
  });

  it('asks nothing without an address', () => {
    renderHook(() => useNaturalHeight('', 358));
    expect(Image.getSize).not.toHaveBeenCalled();
  });
});
