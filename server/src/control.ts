import { ApiReply } from './reply';

export interface LoggedRequest {
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

interface Override {
  reply: ApiReply;
  /** Used for one request only, else until the next reset. */
  once: boolean;
}

/** The test-control side: scripted replies and the request log. */
export class Control {
  private overrides = new Map<string, Override[]>();
  log: LoggedRequest[] = [];

  reset(): void {
    this.overrides.clear();
    this.log = [];
  }

  setReply(path: string, reply: ApiReply, once: boolean): void {
    const list = this.overrides.get(path) ?? [];
    // A standing reply replaces earlier ones; one-off replies queue in front of it.
    const kept = once ? list : list.filter((o) => o.once);
    this.overrides.set(path, [...kept, { reply, once }].sort((a, b) => Number(b.once) - Number(a.once)));
  }

  /** The scripted reply for this path, if any; a one-off reply is used up. */
  take(path: string): ApiReply | undefined {
    const list = this.overrides.get(path);
    const next = list?.[0];
    if (!next) {
      return undefined;
    }
    if (next.once) {
      list.shift();
    }
    return next.reply;
  }
}
