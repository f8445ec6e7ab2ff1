import type { ViewProps } from 'react-native';
import type { CoveredContent } from './types';

// TalkBack and VoiceOver skip the whole subtree. A view given `focusable` on Android would
// become one stop holding every text of the screens (it also groups them for TalkBack): the
// holder names no focus of its own.
const outOfReach: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
const inReach: ViewProps = {};

export const coveredContent: CoveredContent = {
  props: (covered) => (covered ? outOfReach : inReach),
};
