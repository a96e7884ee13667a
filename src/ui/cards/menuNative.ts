// What the pop-up menu library takes from react-native, each from its own module: the library's
// prebuilt file asks for the whole of react-native, which on the web would run every component
// of react-native-web with the first menu. The web bundler hands it this module instead.
export {
  Animated,
  BackHandler,
  Easing,
  I18nManager,
  PixelRatio,
  Platform,
  SafeAreaView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
