/** The envelope of every back-end reply, as the app reads it. */
export interface ApiReply {
  retCode: number | string;
  message?: string;
  data?: unknown;
}

export function ok(data: unknown = {}): ApiReply {
  return { retCode: 0, message: '成功', data };
}

export function fail(message: string, retCode = 1): ApiReply {
  return { retCode, message, data: null };
}

/** What a path handler receives: the parsed body and the caller's token. */
export interface RequestContext {
  body: any;
  token: string | undefined;
}

export type Handler = (context: RequestContext) => ApiReply;
