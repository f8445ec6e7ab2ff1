import { Appearance } from 'react-native';
import type { ColorSchemeService } from './types';

// The toolkit reads the scheme from the same media query list it listens on, and the browser
// fires a list's change only when its `matches` was not read since the change: a screen drawn in
// between (a list drawing its rows, say) reads the new scheme and the app never hears of it. This
// list is only listened on, never read, so every change is told.
const changes =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : undefined;

export const colorScheme: ColorSchemeService = {
  read: () => Appearance.getColorScheme(),
  subscribe(listener) {
    const onChange = () => listener();
    // The toolkit's own listeners also hear a scheme it is told to use.
    const subscription = Appearance.addChangeListener(onChange);
    changes?.addEventListener('change', onChange);
    return () => {
      subscription.remove();
      changes?.removeEventListener('change', onChange);
    };
  },
};
