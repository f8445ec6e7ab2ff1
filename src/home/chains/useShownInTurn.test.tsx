/*
 * Checks the shared queue behind useShownInTurn by stepping fake timers, where one timer stands
 * for one row's turn.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from '../../shell/views/Text';
import { describe, expect, it, vi } from 'vitest';
import { useShownInTurn } from './useShownInTurn';

function Row({ name }: { name: string }) {
  return useShownInTurn() ? <Text>{name}</Text> : null;
}

const shown = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);

describe('useShownInTurn', () => {
  it('draws rows put in together one per task, in order, and a row gone while waiting holds up none', () => {
    vi.useFakeTimers();
    const view = render(
      <>
        <Row key="a" name="a" />
        <Row key="b" name="b" />
        <Row key="c" name="c" />
      </>,
    );
    const names = ['a', 'b', 'c', 'd', 'e'];
    // The effects have run by now: the draw of "a" is already on a timer, while "b" and "c" wait
    // in the queue.
    expect(shown(names)).toEqual([]);
    act(() => vi.advanceTimersToNextTimer());
    expect(shown(names)).toEqual(['a']);
    act(() => vi.advanceTimersToNextTimer());
    expect(shown(names)).toEqual(['a', 'b']);
    view.rerender(
      <>
        <Row key="a" name="a" />
        <Row key="b" name="b" />
        <Row key="c" name="c" />
        <Row key="d" name="d" />
        <Row key="e" name="e" />
      </>,
    );
    // Here "c" has left the queue for its timer and "d" still waits in it. The draw of "c" finds
    // its row gone and passes the turn on, "d" is taken out of the queue, and "e" comes next.
    view.rerender(
      <>
        <Row key="a" name="a" />
        <Row key="b" name="b" />
        <Row key="e" name="e" />
      </>,
    );
    act(() => vi.runAllTimers());
    expect(shown(names)).toEqual(['a', 'b', 'e']);
    vi.useRealTimers();
  });
});
