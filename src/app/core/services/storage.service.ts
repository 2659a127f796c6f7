import { Injectable } from '@angular/core';

/** Synchronous JSON values in the web view's local storage; an absent key reads as null. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  set(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value ?? null));
  }

  get<T = any>(key: string): T | null {
    const text = localStorage.getItem(key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }
}
