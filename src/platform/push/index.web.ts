// The web build registers no device for push messages and has no icon badge.

export interface PushMessage {
  data?: Record<string, unknown>;
}

export const push = {
  supported: false,
  async requestPermission(): Promise<boolean> {
    return false;
  },
  async getToken(): Promise<string | undefined> {
    return undefined;
  },
  onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  },
  async setBadgeCount(_count: number): Promise<void> {},
  async unregister(): Promise<void> {},
  async launchNotificationLink(): Promise<string | undefined> {
    return undefined;
  },
  onNotificationOpened(_listener: (link: string) => void): () => void {
    return () => undefined;
  },
};
