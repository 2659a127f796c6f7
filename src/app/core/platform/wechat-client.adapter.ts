import { Injectable, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { ENVIRONMENT_CONFIG } from '../config/environment-config';
import { SocialClientsMode, StandInAnswers, pluginAvailable, withReason } from './social-client';

export type WechatScene = 'session' | 'timeline';

/** A web page shared to a WeChat chat or to the timeline. */
export interface WechatWebpage {
  scene: WechatScene;
  title: string;
  description: string;
  /** Address of the thumbnail picture. */
  thumb: string;
  webpageUrl: string;
}

/** WeChat's answer to an authorisation request; callers send `code` to the back end. */
export interface WechatAuthResult {
  code: string;
  state?: string;
  [field: string]: unknown;
}

/** The WeChat client: installed check, authorisation (sign-in) and web-page shares. Rejections carry the client's reason text. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeWechatClient() : new BrowserWechatClient(inject(ENVIRONMENT_CONFIG).socialClients)),
})
export abstract class WechatClient {
  /** False when the app runs without the WeChat bridge at all. */
  abstract available(): boolean;
  abstract isInstalled(): Promise<boolean>;
  abstract auth(scope: string, state: string): Promise<WechatAuthResult>;
  abstract share(page: WechatWebpage): Promise<unknown>;
}

interface WechatPlugin {
  isInstalled(): Promise<{ installed: boolean }>;
  auth(options: { scope: string; state: string }): Promise<WechatAuthResult>;
  shareWebpage(options: WechatWebpage): Promise<Record<string, unknown>>;
}

/** The native shell's WeChat SDK bridge; its app id is set up in the shell, not here. */
const Wechat = registerPlugin<WechatPlugin>('Wechat');

class NativeWechatClient extends WechatClient {
  available() {
    return pluginAvailable('Wechat');
  }
  async isInstalled() {
    return (await withReason(() => Wechat.isInstalled())).installed;
  }
  auth(scope: string, state: string) {
    return withReason(() => Wechat.auth({ scope, state }));
  }
  share(page: WechatWebpage) {
    return withReason(() => Wechat.shareWebpage(page));
  }
}

/** Browser stand-in: an installed client answers every request with success. */
export class BrowserWechatClient extends WechatClient {
  private readonly standIn: StandInAnswers;

  constructor(mode: SocialClientsMode) {
    super();
    this.standIn = new StandInAnswers(mode);
  }
  available() {
    return true;
  }
  isInstalled() {
    return this.standIn.isInstalled();
  }
  auth(_scope: string, state: string) {
    return this.standIn.answer({ code: 'browser-wechat-code', state });
  }
  share(_page: WechatWebpage) {
    return this.standIn.answer({});
  }
}
