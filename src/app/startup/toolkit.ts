import {
  ActivityIndicator,
  Animated,
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Easing,
  FlatList,
  Image,
  Keyboard,
  PixelRatio,
  RefreshControl,
  SafeAreaView,
  ScrollView,
  SectionList,
  useWindowDimensions,
  View,
} from 'react-native';
import '../../core/theme';
import { SplashImages } from '../../core/assets/rasterImages';
import { Text, TextInput } from '../../shell/views/Text';
import { Touchable } from '../../shell/views/Touchable';

/**
 * The UI toolkit's parts that the first screen draws with (the app's own text and touchable
 * controls over them), and the theme: one step of the web start (`src/index.ts`). The build takes
 * each toolkit part from its own module, so each is evaluated by the first step that names it:
 * named here, they are evaluated with the theme rather than all with the app's screens, which
 * keeps the last two steps about even. The start reads only the list, which is what makes this
 * step evaluate them.
 */
export const toolkitParts = [
  ActivityIndicator,
  Animated,
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Easing,
  FlatList,
  Image,
  Keyboard,
  PixelRatio,
  RefreshControl,
  SafeAreaView,
  ScrollView,
  SectionList,
  useWindowDimensions,
  View,
  Text,
  TextInput,
  Touchable,
];

// The launch overlay's logo (the page has it already) is made ready in the toolkit's picture cache
// while the app's screens are evaluated: the overlay's first draw then shows it, instead of
// drawing again once it loads, just when the navigation tree's first draw is due. A logo that
// fails to load here is loaded by the overlay as any picture is.
const logo = SplashImages.Base;
if (typeof logo === 'object' && logo.uri) void Image.prefetch(logo.uri).catch(() => undefined);
