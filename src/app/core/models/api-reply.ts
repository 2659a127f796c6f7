/** The envelope of every back-end reply. */
export interface ApiReply<T = any> {
  /** 0 is success; arrives as a number or as numeric text. */
  retCode: number | string;
  /** A text for the user on failure. */
  message?: string;
  data: T;
}

/** `retCode` read as an integer, as the back end means it ("0" and 0 alike). */
export function retCodeOf(reply: Pick<ApiReply, 'retCode'> | null | undefined): number {
  return reply ? parseInt(String(reply.retCode), 10) : NaN;
}

export function isSuccess(reply: Pick<ApiReply, 'retCode'> | null | undefined): boolean {
  return retCodeOf(reply) === 0;
}
