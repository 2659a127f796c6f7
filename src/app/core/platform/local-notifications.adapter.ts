import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

export interface ProgressNotice {
  id: number;
  title: string;
  body: string;
}

/** A silent notification that is shown again under the same id as the work progresses. */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new NativeLocalNotifications() : new LocalNotificationsAdapter()) })
export class LocalNotificationsAdapter {
  // The browser has no notification area: the loading overlay shows the progress alone.
  async isPermitted(): Promise<boolean> {
    return true;
  }
  async requestPermission(): Promise<boolean> {
    return true;
  }
  async show(_notice: ProgressNotice): Promise<void> {}
  async cancel(_id: number): Promise<void> {}
}

class NativeLocalNotifications extends LocalNotificationsAdapter {
  override async isPermitted() {
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  }
  override async requestPermission() {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }
  override async show(notice: ProgressNotice) {
    await LocalNotifications.schedule({
      notifications: [{ id: notice.id, title: notice.title, body: notice.body, ongoing: true, autoCancel: false }],
    });
  }
  override async cancel(id: number) {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }
}
