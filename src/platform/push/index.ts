import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// Push messaging on phones. The token sent to the main service is the device's own push
// token (the platform push service on iOS, the messaging registration token on Android).

export interface PushMessage {
  data?: Record<string, unknown>;
}

export const push = {
  supported: Platform.OS === 'ios' || Platform.OS === 'android',
  async requestPermission(): Promise<boolean> {
    const asked = await Notifications.requestPermissionsAsync();
    const status = asked.ios?.status;
    return (
      asked.granted ||
      status === Notifications.IosAuthorizationStatus.AUTHORIZED ||
      status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  },
  async getToken(): Promise<string | undefined> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : undefined;
  },
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener({ data: notification.request.content.data ?? undefined }),
    );
    return () => subscription.remove();
  },
  async setBadgeCount(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
  },
  /** The link of the notification that opened the app, if one did. */
  async launchNotificationLink(): Promise<string | undefined> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return linkOf(response?.notification.request.content.data);
  },
  /** Calls back with the link of each notification the user taps. */
  onNotificationOpened(listener: (link: string) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const link = linkOf(response.notification.request.content.data);
      if (link) listener(link);
    });
    return () => subscription.remove();
  },
};

function linkOf(data: Record<string, unknown> | null | undefined): string | undefined {
  return typeof data?.url === 'string' && data.url ? data.url : undefined;
}
