/*
 * Answers permission checks and requests with a plain boolean. The factory chooses by platform: on
 * Android the calls go to the registered plugin, elsewhere the base class resolves to true without
 * asking anyone. Callers inject the base class either way.
 */
import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

/** Android runtime permissions; everything is granted where there are none (iOS, the browser). */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.getPlatform() === 'android' ? new NativeAndroidPermissions() : new AndroidPermissionsAdapter()) })
export class AndroidPermissionsAdapter {
  async check(_permission: string): Promise<boolean> {
    return true;
  }
  async request(_permission: string): Promise<boolean> {
    return true;
  }
  async requestAll(_permissions: string[]): Promise<boolean> {
    return true;
  }
}

interface PermissionsPlugin {
  check(options: { permission: string }): Promise<{ granted: boolean }>;
  request(options: { permissions: string[] }): Promise<{ granted: boolean }>;
}

/** The shell's own permissions plugin (see README, native shells). */
const Permissions = registerPlugin<PermissionsPlugin>('AndroidPermissions');

/**
 * Has to stand below the class it extends; the factory above can still name it, because that
 * function runs only on injection.
 */
class NativeAndroidPermissions extends AndroidPermissionsAdapter {
  override async check(permission: string) {
    return (await Permissions.check({ permission })).granted;
  }
  override async request(permission: string) {
    return (await Permissions.request({ permissions: [permission] })).granted;
  }
  override async requestAll(permissions: string[]) {
    // One flag answers for the whole list, so a refusal doesn't tell the caller which permission
    // was denied.
    return (await Permissions.request({ permissions })).granted;
  }
}
