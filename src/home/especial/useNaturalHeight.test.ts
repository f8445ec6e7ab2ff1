import { act, renderHook } from '@testing-library/react';
import { Image } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useNaturalHeight } from './useNaturalHeight';

type Answer = { success: (width: number, height: number) => void; failure?: (error: unknown) => void };
const asked = new Map<string, Answer>();

beforeEach(() => {
  asked.clear();
  vi.spyOn(Image, 'getSize').mockImplementation((src, success, failure) => {
    asked.set(src, { success, failure });
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useNaturalHeight', () => {
  it('starts at 0 and takes the natural proportions once measured', async () => {
    const { result } = renderHook(() => useNaturalHeight('https://site.test/a.svg', 358));
    expect(result.current).toBe(0);
    await act(async () => asked.get('https://site.test/a.svg')?.success(656, 368));
    expect(result.current).toBeCloseTo((358 * 368) / 656);
  });

  it.each([
    ['a width of 0', (answer: Answer) => answer.success(0, 368)],
    ['a failed measure', (answer: Answer) => answer.failure?.(new Error('404'))],
  ])('keeps 0 after %s', async (_name, reply) => {
    const { result } = renderHook(() => useNaturalHeight('https://site.test/a.svg', 358));
    await act(async () => reply(asked.get('https://site.test/a.svg') as Answer));
    expect(result.current).toBe(0);
  });

  it('measures again for a new address and drops the answer for the old one', async () => {
    const { result, rerender } = renderHook(({ src }) => useNaturalHeight(src, 100), {
      initialProps: { src: 'https://site.test/a.svg' },
    });
    rerender({ src: 'https://site.test/b.svg' });
    await act(async () => asked.get('https://site.test/a.svg')?.success(100, 50));
    expect(result.current).toBe(0);
    await act(async () => asked.get('https://site.test/b.svg')?.success(100, 200));
    expect(result.current).toBe(200);
  });

  it('asks nothing without an address', () => {
    renderHook(() => useNaturalHeight('', 358));
    expect(Image.getSize).not.toHaveBeenCalled();
  });
});
