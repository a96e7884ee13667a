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
  /** Stops this device's messages: the next user of the phone gets none of the last one's. */
  async unregister(): Promise<void> {
    await Notifications.unregisterForNotificationsAsync();
  },
  /** The link of the notification that opened the app, if one did and it was not handed out. */
  async launchNotificationLink(): Promise<string | undefined> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? takeLink(response) : undefined;
  },
  /**
   * Calls back with the link of each notification the user taps, on both platforms: a message
   * that only arrives, in the background or not, never moves the app.
   */
  onNotificationOpened(listener: (link: string) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const link = takeLink(response);
      if (link) listener(link);
    });
    return () => subscription.remove();
  },
};

// The system keeps the last tapped notification for the app's whole run, and a tap that opens
// the app may also reach the listener: each tap's link is handed out once.
const handedOut = new Set<string>();

function takeLink(response: Notifications.NotificationResponse): string | undefined {
  const { request } = response.notification;
  const data = request.content.data;
  const link = typeof data?.url === 'string' && data.url ? data.url : undefined;
  if (!link) return undefined;
  const tap = `${request.identifier}|${response.actionIdentifier}|${response.notification.date}`;
  if (handedOut.has(tap)) return undefined;
  handedOut.add(tap);
  return link;
}
