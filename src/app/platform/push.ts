/*
 * Wraps the OneSignal Capacitor plugin: it starts the SDK with an app id, hands notifications to
 * two handlers, asks for permission and reads the subscription id. Each method first awaits the
 * same lazily imported module.
 */
import { Service } from '@angular/core';

export interface PushNotification {
  title?: string;
  body?: string;
  additionalData?: { task?: unknown } | null;
}

export interface PushHandlers {
  received: (notification: PushNotification) => void;
  opened: (notification: PushNotification) => void;
}

/**
 * Imported on the first call instead of at startup; later calls get the same module back from the
 * import cache.
 */
const sdk = () => import('@onesignal/capacitor-plugin');

/** Phones only. */
@Service()
export class Push {
  async start(appId: string): Promise<void> {
    const { default: OneSignal } = await sdk();
    await OneSignal.initialize(appId);
  }

  /** While the app is in front, a notification goes to `received` in place of the system banner. */
  async listen({ received, opened }: PushHandlers): Promise<void> {
    const { Notifications } = (await sdk()).default;
    Notifications.addEventListener('foregroundWillDisplay', (event) => {
      event.preventDefault(true);
      received(event.getNotification());
    });
    Notifications.addEventListener('click', (event) => opened(event.notification));
  }

  async requestPermission(): Promise<void> {
    const { default: OneSignal } = await sdk();
    // With `false`, somebody who declined earlier is not offered a way to the system settings.
    await OneSignal.Notifications.requestPermission(false);
  }

  async playerId(): Promise<string | null> {
    const { default: OneSignal } = await sdk();
    return OneSignal.User.pushSubscription.getIdAsync();
  }
}
