import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** The phone's identifiers; either may be empty when the platform cannot give one. */
@Injectable({ providedIn: 'root' })
export class DeviceIdAdapter {
  /** The platform's stable unique id (Android id, iOS vendor id; a kept random id in the browser). */
  async uniqueId(): Promise<string> {
    return (await Device.getId()).identifier ?? '';
  }

  /** The device uuid, used when no unique id can be read. */
  async uuid(): Promise<string> {
    return (await Device.getId()).identifier ?? '';
  }
}
