import '../../core/theme';

/**
 * The UI toolkit's parts that the first screen draws with (the app's own text and touchable
 * controls over them), and the theme: one step of the web start (`src/index.ts`). The build takes
 * each toolkit part from its own module, so each is evaluated by the first step that names it:
 * named here, they are evaluated with the theme rather than all with the app's screens, which
 * keeps the last two steps about even.
 */
export {
  ActivityIndicator,
  Animated,
  AppRegistry,
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Easing,
  FlatList,
  Image,
  Keyboard,
  LayoutAnimation,
  PanResponder,
  PixelRatio,
  RefreshControl,
  SafeAreaView,
  ScrollView,
  SectionList,
  useWindowDimensions,
  View,
} from 'react-native';
export { Text, TextInput } from '../../shell/views/Text';
export { Touchable } from '../../shell/views/Touchable';
