/*
 * Exercises the browser sheet through its handle alone, with a stateful child inside to show
 * whether closing unmounts the content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheet, type BottomSheetHandle } from './index.web';

/**
 * Its count lives in local state, so it would fall back to 0 if the sheet dropped its children.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <TouchableOpacity onPress={() => setCount(count + 1)}>
      <Text>{`contagem ${count}`}</Text>
    </TouchableOpacity>
  );
}

describe('BottomSheet', () => {
  it('opens and closes by its handle, reports each change once and keeps its content between openings', () => {
    const sheet = createRef<BottomSheetHandle>();
    const onChange = vi.fn();
    render(
      <BottomSheet ref={sheet} snapPoints={['98.5%']} index={-1} onChange={onChange} backdrop testID="sheet">
        <Counter />
      </BottomSheet>,
    );
    expect(screen.getByTestId('sheet').getAttribute('aria-hidden')).toBe('true');
    act(() => sheet.current?.expand());
    // The second expand asks for the index already held and must report nothing. With one snap
    // point, the changes are therefore 0, -1 and 0.
    act(() => sheet.current?.expand());
    fireEvent.click(screen.getByText('contagem 0'));
    act(() => sheet.current?.close());
    act(() => sheet.current?.expand());
    expect(screen.getByText('contagem 1')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([[0], [-1], [0]]);
  });
});
