// What the pop-up menu library takes from react-native, each from its own module: the library's
// prebuilt file asks for the whole of react-native, which on the web would run every component
// of react-native-web with the first menu. The web bundler hands it this module instead
// (metro.config.js), and Expo's web Babel preset splits these named re-exports into one
// react-native-web module each; a part the library starts to use must be added here
// (menuNative.test.ts fails until it is).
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
