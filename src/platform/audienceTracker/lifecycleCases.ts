/**
 * The tracker's own handling of the app's lifecycle: what the app does, and the page views the
 * tracker then reports, in order.
 */
export type LifecycleStep = { view: string } | 'background' | 'foreground' | 'stop';

export const lifecycleCases: { name: string; steps: LifecycleStep[]; reported: string[] }[] = [
  { name: 'a view is reported once', steps: [{ view: '/a' }], reported: ['/a'] },
  {
    name: 'the last view is told again on return from the background',
    steps: [{ view: '/a' }, 'background', 'foreground'],
    reported: ['/a', '/a'],
  },
  {
    name: 'a paused tracker stays silent on return until the next view',
    steps: [{ view: '/a' }, 'stop', 'background', 'foreground', { view: '/b' }],
    reported: ['/a', '/b'],
  },
];
