/*
 * Gives test suites a server of their own and the two ways to talk to it: `post` for the /api
 * routes and `control` for the /__test routes. A suite calls `start` once and must call `close` at
 * the end.
 */
import { AddressInfo } from 'node:net';
import { StandIn, createStandIn } from '../src/app';

/** A stand-in on a free port with small request helpers. */
export interface Running {
  standIn: StandIn;
  base: string;
  post(path: string, body?: unknown, token?: string, headers?: Record<string, string>): Promise<any>;
  control(path: string, body?: unknown): Promise<any>;
  close(): Promise<void>;
}

export async function start(): Promise<Running> {
  const standIn = createStandIn();
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // address is therefore read after this wait.
  await new Promise<void>((done) => standIn.server.listen(0, '127.0.0.1', done));
  const base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  const send = async (url: string, body: unknown, headers: Record<string, string>) => {
    const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
    return res.json();
  };
  return {
    standIn,
    base,
    // Headers given by the caller are spread last, so they win over the token.
    post: (path, body = {}, token, headers = {}) => send(`${base}/api${path}`, body, { ...(token ? { 'Auth-Token': token } : {}), ...headers }),
    control: (path, body = {}) => send(`${base}/__test/${path}`, body, {}),
    close: () => new Promise((done) => standIn.server.close(() => done())),
  };
}

/** The demo member, and a guest device. */
export const DEMO = 'U2000001';
export const DEVICE = 'test-device-1';
