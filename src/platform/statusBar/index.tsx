import { StatusBar } from 'expo-status-bar';

/** The system status bar in its default style for the current colour scheme. */
export function DefaultStatusBar() {
  return <StatusBar style="auto" />;
}
