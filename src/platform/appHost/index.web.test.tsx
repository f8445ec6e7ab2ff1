/*
 * Checks that a page element is hidden at once and leaves the tree afterwards, while anything else
 * is removed straight away. `Overlay` passes the test a function that calls `leaveNow` with its
 * own view and the state change that drops it.
 */
import { act, render } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { appHost } from './index.web';

function Overlay({ takeLeave }: { takeLeave: (leave: () => void) => void }) {
  const [shown, setShown] = useState(true);
  const view = useRef<View>(null);
  useEffect(() => takeLeave(() => appHost.leaveNow(view.current, () => setShown(false))));
  return shown ? <View ref={view} testID="overlay" /> : null;
}

describe('leaving the screen at once', () => {
  it('hides the view in the running task and takes it out of the tree in a later draw', () => {
    let leave: () => void = () => undefined;
    const { getByTestId, queryByTestId } = render(<Overlay takeLeave={(given) => (leave = given)} />);
    const view = getByTestId('overlay');
    act(() => {
      leave();
      // Looked at inside `act`, before the removal is drawn: the element is hidden but still in
      // the page. Leaving `act` finishes that draw.
      expect(view.style.display).toBe('none');
      expect(view.isConnected).toBe(true);
    });
    expect(queryByTestId('overlay')).toBeNull();
  });

  it('removes at once what is not a page element', () => {
    const remove = vi.fn();
    appHost.leaveNow(null, remove);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
