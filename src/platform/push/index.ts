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
};
