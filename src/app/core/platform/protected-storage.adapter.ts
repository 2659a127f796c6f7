import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * Texts that must not sit in the clear beside the other stores: the iOS keychain or the
 * Android key store on a phone. A missing entry reads as an empty text.
 */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new NativeProtectedStorage() : new BrowserProtectedStorage()) })
export abstract class ProtectedStorage {
  abstract get(key: string): Promise<string>;
  abstract set(key: string, value: string): Promise<void>;
}

interface KeychainPlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string; biometric: false }): Promise<void>;
}

/** The shell's own keychain / key-store plugin (see README, native shells). */
const Keychain = registerPlugin<KeychainPlugin>('Keychain');

class NativeProtectedStorage extends ProtectedStorage {
  async get(key: string) {
    return (await Keychain.get({ key })).value ?? '';
  }
  set(key: string, value: string) {
    return Keychain.set({ key, value, biometric: false });
  }
}

const DB_NAME = 'tavelo-protected';
const STORE = 'entries';
const KEY_ENTRY = '__key__';

/**
 * In the browser the texts are sealed with AES-GCM under a non-extractable key that the page
 * can use but never read out; key and sealed texts live in IndexedDB.
 */
export class BrowserProtectedStorage extends ProtectedStorage {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  async get(key: string): Promise<string> {
    const sealed = (await this.read(key)) as { iv: Uint8Array; data: ArrayBuffer } | undefined;
    if (!sealed) {
      return '';
    }
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await this.cryptoKey(), sealed.data);
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value));
    await this.write(key, { iv, data });
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const kept = (await this.read(KEY_ENTRY)) as CryptoKey | undefined;
      if (kept) {
        return kept;
      }
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.write(KEY_ENTRY, fresh);
      return fresh;
    })();
    return this.key;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.db;
  }

  private async read(key: string): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const request = db.transaction(STORE).objectStore(STORE).get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }

  private async write(key: string, value: unknown): Promise<void> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  }
}
