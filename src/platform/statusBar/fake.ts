/*
 * An in-memory status bar for tests: both setters append to one shared list, so a test can check
 * the order of colour and style calls against each other. The background component draws nothing.
 */
import type { StatusBarBackgroundComponent, StatusBarService, StatusBarStyle } from './types';

export type StatusBarCall =
  { kind: 'backgroundColor'; color: string } | { kind: 'barStyle'; style: StatusBarStyle };

/** Records what the app asked of the status bar, in order. */
export const statusBarCalls: StatusBarCall[] = [];

export const statusBar: StatusBarService = {
  setBackgroundColor(color: string) {
    statusBarCalls.push({ kind: 'backgroundColor', color });
  },
  setBarStyle(style: StatusBarStyle) {
    statusBarCalls.push({ kind: 'barStyle', style });
  },
};

export function resetFakeStatusBar(): void {
  // Emptied in place, because importers hold this same array.
  statusBarCalls.length = 0;
}

export const StatusBarBackground: StatusBarBackgroundComponent = () => null;
