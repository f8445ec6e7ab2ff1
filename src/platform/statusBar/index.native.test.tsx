import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import { statusBar, StatusBarBackground } from './index.native';

const setOS = (os: 'android' | 'ios') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

/** The view drawn under the bar, as its edges and colour; null when nothing is drawn. */
function drawn(tree: ReturnType<typeof render>) {
  const json = tree.toJSON();
  if (!json || Array.isArray(json)) return null;
  const style: ViewStyle = StyleSheet.flatten(json.props.style as ViewStyle);
  return { edges: json.props.edges as unknown, color: style.backgroundColor, top: style.top };
}

afterEach(() => {
  setOS('android');
});

describe('the status bar on the phone', () => {
  it('draws the last colour asked for on Android as a view of the bar’s height, and nothing on iOS', () => {
    jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const tree = render(<StatusBarBackground />);
    // iOS has no bar background: nothing is asked of the system, nothing is drawn.
    setOS('ios');
    act(() => statusBar.setBackgroundColor('rgb(37, 117, 232)'));
    expect(drawn(tree)).toBeNull();
    expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();

    setOS('android');
    act(() => statusBar.setBackgroundColor('rgb(37, 117, 232)'));
    expect(drawn(tree)).toEqual({
      edges: { top: 'additive', right: 'off', bottom: 'off', left: 'off' },
      color: 'rgb(37, 117, 232)',
      top: 0,
    });
    act(() => statusBar.setBackgroundColor('rgb(255,255,255)'));
    expect(drawn(tree)?.color).toBe('rgb(255,255,255)');
    // Up to Android 14 the system paints the bar itself, as before.
    expect(StatusBar.setBackgroundColor).toHaveBeenLastCalledWith('rgb(255,255,255)', undefined);
  });
});
