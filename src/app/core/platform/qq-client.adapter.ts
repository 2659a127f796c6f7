import { Injectable, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { ENVIRONMENT_CONFIG } from '../config/environment-config';
import { SocialClientsMode, StandInAnswers, pluginAvailable, withReason } from './social-client';

/** The reason the QQ client gives when the user backs out of a share or sign-on. */
export const QQ_CANCELLED = 'cancelled by user';

/** QQ's single sign-on result; the account id is `userid` (lower case). */
export interface QqLoginResult {
  userid: string;
  access_token: string;
  [field: string]: unknown;
}

/** A web page shared to a QQ chat. */
export interface QqNews {
  title: string;
  description: string;
  url: string;
  /** Address of the picture shown with the page. */
  image: string;
}

/** The QQ client: installed check, single sign-on and web-page shares. Rejections carry the client's reason text. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeQqClient() : new BrowserQqClient(inject(ENVIRONMENT_CONFIG).socialClients)),
})
export abstract class QqClient {
  /** False as well when the app runs without the QQ bridge. */
  abstract isInstalled(): Promise<boolean>;
  abstract ssoLogin(): Promise<QqLoginResult>;
  abstract shareNews(news: QqNews): Promise<unknown>;
}

interface QqPlugin {
  isInstalled(options: { client: 'QQ' }): Promise<{ installed: boolean }>;
  ssoLogin(options: { client: 'QQ' }): Promise<QqLoginResult>;
  shareNews(options: QqNews & { scene: 'QQ' }): Promise<void>;
}

/** The native shell's QQ SDK bridge; its app id is set up in the shell, not here. */
const QQ = registerPlugin<QqPlugin>('QQ');

class NativeQqClient extends QqClient {
  async isInstalled() {
    if (!pluginAvailable('QQ')) {
      return false;
    }
    return (await withReason(() => QQ.isInstalled({ client: 'QQ' }))).installed;
  }
  ssoLogin() {
    return withReason(() => QQ.ssoLogin({ client: 'QQ' }));
  }
  shareNews(news: QqNews) {
    return withReason(() => QQ.shareNews({ ...news, scene: 'QQ' }));
  }
}

/** Browser stand-in: an installed client answers every request with success. */
export class BrowserQqClient extends QqClient {
  private readonly standIn: StandInAnswers;

  constructor(mode: SocialClientsMode) {
    super();
    this.standIn = new StandInAnswers(mode);
  }
  isInstalled() {
    return this.standIn.isInstalled();
  }
  ssoLogin() {
    return this.standIn.answer({ userid: 'browser-qq-openid', access_token: 'browser-qq-token' });
  }
  shareNews(_news: QqNews) {
    return this.standIn.answer({});
  }
}
