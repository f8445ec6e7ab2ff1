import type { ViewProps } from 'react-native';
import type { CoveredContent } from './types';

// `inert` takes the whole subtree out of the Tab order and out of the accessibility tree (and
// gives it no clicks: the dimmed strip above the sheet answers no tap). React Native's view props
// do not name it; react-native-web hands it to the page's element.
const outOfReach: ViewProps & { inert: boolean } = { inert: true };
const inReach: ViewProps = {};

export const coveredContent: CoveredContent = {
  props: (covered) => (covered ? outOfReach : inReach),
};
