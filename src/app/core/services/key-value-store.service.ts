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
  /** The last operation asked for: each waits for the one before, so a read sees every earlier write. */
  private last: Promise<unknown> = Promise.resolve();

  get<T = any>(key: string): Promise<T | null> {
    return this.queue(async (storage) => {
      const value = await storage.get(key);
      return value === undefined ? null : (value as T);
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.queue(async (storage) => {
      await storage.set(key, value);
    });
  }

  private queue<T>(operation: (storage: Storage) => Promise<T>): Promise<T> {
    const next = this.last.catch(() => undefined).then(() => this.open().then(operation));
    this.last = next;
    return next;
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
