import type { ViewStyle } from 'react-native';
import type { TouchClaim } from './types';

// A browser decides at the touch's start whether a drag is its own (a scroll, a swipe back
// through the history, which leaves the page) and then takes the drag away from the page:
// `touch-action: none` leaves every touch on the view to the view. React Native's style types do
// not name the property; react-native-web hands it to the page's style.
const pageKeepsTouches: ViewStyle & { touchAction: 'none' } = { touchAction: 'none' };

export const touchClaim: TouchClaim = { style: pageKeepsTouches };
