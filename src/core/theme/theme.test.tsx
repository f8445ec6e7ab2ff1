/*
 * Exercises the theme tables, the hook that follows the phone's colour scheme and the status-bar
 * hook built on it. Scheme changes go in through React Native's `Appearance`, while the platform
 * and the status bar are fakes that the tests set and read. Those fakes and the scheme are shared
 * by the whole module, so they are put back after each test.
 */
import { act, render, renderHook } from '@testing-library/react';
import { Appearance } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFakePlatform } from '../../platform/os/fake';
import { resetFakeStatusBar, statusBarCalls } from '../../platform/statusBar/fake';
import { DarkTheme, LightTheme } from './appTheme';
import { Colors } from './colors';
import { getTheme, useThemeDornavi } from './useThemeDornavi';
import { useStatusBarColor } from './useStatusBarColor';

vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../platform/statusBar', () => import('../../platform/statusBar/fake'));

// The status-bar fake keeps a running list of calls, and the tests compare that list whole, so a
// leftover entry would fail the next one.
afterEach(() => {
  act(() => Appearance.setColorScheme('unspecified'));
  setFakePlatform('android');
  resetFakeStatusBar();
});

describe('themes', () => {
  it('share every colour role and differ only where the tables say', () => {
    // Key order counts in this comparison, so a role added to one theme must go in the same place
    // in the other.
    expect(Object.keys(DarkTheme.colors)).toEqual(Object.keys(LightTheme.colors));
    expect([LightTheme.dark, DarkTheme.dark]).toEqual([false, true]);
    expect(LightTheme.colors.primary).toBe(Colors.DornaviBlue);
    expect(DarkTheme.colors.background).toBe(Colors.DornaviThemeDarkBackgroundSecundary);
    expect(DarkTheme.colors.divisorColor).toBe('#ffffff32');
    expect(LightTheme.colors.menuBackground).toBe('rgb(255,255,255)');
    // 139 roles laid over the navigator's four other colours.
    expect(Object.keys(LightTheme.colors)).toHaveLength(143);
  });

  it('follows the scheme, handing out one object per scheme', () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useThemeDornavi());
      return null;
    }
    render(<Probe />);
    // `toBe` compares identity: an equal copy of the theme would fail here, as it would rerun
    // memos that depend on the theme.
    expect(seen.at(-1)).toBe(LightTheme);
    act(() => Appearance.setColorScheme('dark'));
    expect(seen.at(-1)).toBe(DarkTheme);
    expect(getTheme()).toBe(DarkTheme);
    act(() => Appearance.setColorScheme('light'));
    expect(seen.at(-1)).toBe(LightTheme);
  });

  // Guards the single shared platform subscription. Unmounting the first probe must not stop it
  // while the second still listens, and unmounting the second must drop it together with its
  // remembered 'dark'; otherwise the last probe would draw the dark theme after the switch to
  // light.
  it('keeps every drawn component following the scheme while others come and go', () => {
    const seen = { first: [] as unknown[], second: [] as unknown[] };
    function Probe({ name }: { name: keyof typeof seen }) {
      seen[name].push(useThemeDornavi());
      return null;
    }
    const first = render(<Probe name="first" />);
    const second = render(<Probe name="second" />);
    first.unmount();
    act(() => Appearance.setColorScheme('dark'));
    expect(seen.second.at(-1)).toBe(DarkTheme);
    second.unmount();
    // With nothing drawn no change is heard; the next component reads the scheme afresh.
    act(() => Appearance.setColorScheme('light'));
    render(<Probe name="first" />);
    expect(seen.first.at(-1)).toBe(LightTheme);
  });

  it('falls back to the light theme when the scheme cannot be read', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(Appearance, 'getColorScheme').mockImplementation(() => {
      throw new Error('no scheme');
    });
    // The throw is caught inside the scheme reading and becomes null, and whatever is not 'dark'
    // maps to the light theme.
    expect(getTheme()).toBe(LightTheme);
    expect(renderHook(() => useThemeDornavi()).result.current).toBe(LightTheme);
    expect(log).toHaveBeenCalledWith('Erro ao obter o tema preferido:', expect.any(Error));
  });
});

describe('useStatusBarColor', () => {
  it('does nothing for the empty colour', () => {
    renderHook(() => useStatusBarColor());
    expect(statusBarCalls).toEqual([]);
  });

  it('applies a colour given from the start on the first draw', () => {
    setFakePlatform('android');
    act(() => Appearance.setColorScheme('light'));
    const { result } = renderHook(() => useStatusBarColor(Colors.DornaviBlue));
    expect(result.current.statusBarColor).toBe(Colors.DornaviBlue);
    // The exact list also shows that the effect ran once: a second run would add another pair of
    // calls.
    expect(statusBarCalls).toEqual([
      { kind: 'backgroundColor', color: Colors.DornaviBlue },
      { kind: 'barStyle', style: 'dark-content' },
    ]);
  });

  // Light content needs both the dark theme and its own menu background. The first row has the
  // light theme's menu background yet gets dark content, and the third has the dark theme with
  // another colour. The iOS row expects no background call.
  it.each([
    ['light', 'android', 'rgb(255,255,255)', true, 'dark-content'],
    ['dark', 'android', Colors.DornaviThemeDarkBackgroundMenu, true, 'light-content'],
    ['dark', 'android', Colors.DornaviBlue, true, 'dark-content'],
    ['dark', 'ios', Colors.DornaviThemeDarkBackgroundMenu, false, 'light-content'],
  ] as const)('%s theme on %s, colour %s', (scheme, platform, color, background, style) => {
    // Platform and scheme are set before the hook is drawn, because a scheme change after the
    // colour is set would run the effect again and record more calls.
    setFakePlatform(platform);
    act(() => Appearance.setColorScheme(scheme));
    const { result } = renderHook(() => useStatusBarColor());
    act(() => result.current.setStatusBarColor(color));
    expect(result.current.statusBarColor).toBe(color);
    expect(statusBarCalls).toEqual([
      ...(background ? [{ kind: 'backgroundColor', color }] : []),
      { kind: 'barStyle', style },
    ]);
  });
});
