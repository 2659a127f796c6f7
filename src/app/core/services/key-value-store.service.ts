import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/**
 * The asynchronous key-value store (database "tavelo"): flags, records and offline copies.
 * An absent key reads as null; values are overwritten, never removed.
 * SQLite where the phone has it, then IndexedDB, then local storage.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private ready?: Promise<Storage>;

  async get<T = any>(key: string): Promise<T | null> {
    const value = await (await this.open()).get(key);
    return value === undefined ? null : value;
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.open()).set(key, value);
  }

  // Loaded on first use so that the store's engines stay out of the start-up bundle.
  private open(): Promise<Storage> {
    this.ready ??= Promise.all([import('@ionic/storage-angular'), import('@ionic/storage'), import('localforage-cordovasqlitedriver')]).then(
      async ([{ Storage }, { Drivers }, { default: CordovaSQLiteDriver }]) => {
        const storage = new Storage({ name: 'tavelo', driverOrder: [CordovaSQLiteDriver._driver, Drivers.IndexedDB, Drivers.LocalStorage] });
        await storage.defineDriver(CordovaSQLiteDriver);
        return storage.create();
      },
    );
    return this.ready;
  }
}
