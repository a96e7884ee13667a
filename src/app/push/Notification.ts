import { apiClients } from '@/core/api/clients';
import { isIos } from '@/platform/device';
import { push } from '@/platform/push';
import { supportMessaging } from '@/platform/supportMessaging';

// Push registration never fails outward: a refusal or a service error is logged and the
// user initialisation goes on.
const log = (line: string) => console.log(`[push] ${line}`);

let stopForeground: (() => void) | undefined;

export const Notification = {
  async init(): Promise<void> {
    if (!push.supported) return;
    try {
      if (isIos && !(await Notification.requestUserPermission())) return;
      const token = await push.getToken();
      await Notification.saveToken(token);
      Notification.initHandlers();
    } catch (error) {
      log(`registration failed: ${error instanceof Error ? error.message : 'unknown error'}`);
    }
  },

  async requestUserPermission(): Promise<boolean> {
    return push.requestPermission();
  },

  async saveToken(token: string | undefined): Promise<void> {
    if (!token) {
      log('no token received');
      return;
    }
    await apiClients.bootstrap.postToken(token);
    supportMessaging.setPushToken(token);
    log('push notifications initialised');
  },

  initHandlers(): void {
    stopForeground?.();
    stopForeground = push.onForegroundMessage(() => log('message received in foreground'));
  },
};
