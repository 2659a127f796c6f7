import { Capacitor } from '@capacitor/core';

/** How the browser stand-ins of the social clients behave (see `EnvironmentConfig.socialClients`). */
export type SocialClientsMode = 'installed' | 'missing';

/** The reason a stand-in gives when its client is absent. */
export const NOT_INSTALLED = 'not installed';

/** A client's rejection as the text it carries, so callers can show or compare it. */
export function reasonOf(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/** Runs a plugin call and rejects with the client's reason text instead of the bridge's error object. */
export async function withReason<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw reasonOf(error);
  }
}

/** Whether the native shell registered a plugin under that name. */
export function pluginAvailable(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
}

/** Answers on a later turn, as a real client would after switching apps. */
export function later<T>(value: () => T): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(value());
      } catch (error) {
        reject(error);
      }
    }, 0),
  );
}

/** What every browser stand-in answers: installed as the mode says, and canned results only when installed. */
export class StandInAnswers {
  constructor(private readonly mode: SocialClientsMode) {}

  isInstalled(): Promise<boolean> {
    return later(() => this.mode === 'installed');
  }

  answer<T>(result: T): Promise<T> {
    return later(() => {
      if (this.mode !== 'installed') {
        throw NOT_INSTALLED;
      }
      return result;
    });
  }
}
