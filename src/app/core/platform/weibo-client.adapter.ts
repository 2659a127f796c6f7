import { Injectable, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { ENVIRONMENT_CONFIG } from '../config/environment-config';
import { SocialClientsMode, StandInAnswers, pluginAvailable, withReason } from './social-client';

/** Weibo's single sign-on result; the account id is `userId`. */
export interface WeiboLoginResult {
  userId: string;
  access_token: string;
  [field: string]: unknown;
}

/** A web page shared to Weibo. */
export interface WeiboWebpage {
  url: string;
  title: string;
  description: string;
  /** Address of the picture shown with the page. */
  image: string;
}

/** The Weibo client: installed check, single sign-on and web-page shares. Rejections carry the client's reason text. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeWeiboClient() : new BrowserWeiboClient(inject(ENVIRONMENT_CONFIG).socialClients)),
})
export abstract class WeiboClient {
  /** False when the app runs without the Weibo bridge at all. */
  abstract available(): boolean;
  abstract isInstalled(): Promise<boolean>;
  abstract ssoLogin(): Promise<WeiboLoginResult>;
  abstract shareToWeibo(page: WeiboWebpage): Promise<unknown>;
}

interface WeiboPlugin {
  isInstalled(): Promise<{ installed: boolean }>;
  ssoLogin(): Promise<WeiboLoginResult>;
  shareToWeibo(options: WeiboWebpage): Promise<void>;
}

/** The native shell's Weibo SDK bridge; its app key is set up in the shell, not here. */
const Weibo = registerPlugin<WeiboPlugin>('Weibo');

class NativeWeiboClient extends WeiboClient {
  available() {
    return pluginAvailable('Weibo');
  }
  async isInstalled() {
    return (await withReason(() => Weibo.isInstalled())).installed;
  }
  ssoLogin() {
    return withReason(() => Weibo.ssoLogin());
  }
  shareToWeibo(page: WeiboWebpage) {
    return withReason(() => Weibo.shareToWeibo(page));
  }
}

/** Browser stand-in: an installed client answers every request with success. */
export class BrowserWeiboClient extends WeiboClient {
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
  ssoLogin() {
    return this.standIn.answer({ userId: 'browser-weibo-uid', access_token: 'browser-weibo-token' });
  }
  shareToWeibo(_page: WeiboWebpage) {
    return this.standIn.answer({});
  }
}
