import Constants from 'expo-constants';
import { Platform } from 'react-native';

export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
export const platformName: 'ios' | 'android' | 'web' = isIos
  ? 'ios'
  : isAndroid
    ? 'android'
    : 'web';

/** The installed version name; the web build has no native version, so the app config's. */
export const appVersion: string = Constants.expoConfig?.version ?? '0.0.0';

/** The build number beside the version name; the web build has none of its own, so "1". */
export const appBuildNumber: string =
  Constants.nativeBuildVersion ??
  String(Constants.expoConfig?.ios?.buildNumber ?? Constants.expoConfig?.android?.versionCode ?? 1);
