import { InjectionToken } from '@angular/core';

/** Deployment settings; one set per build configuration (see src/environments). */
export interface EnvironmentConfig {
  /** Back-end base address; every request goes to APIURL + path. */
  APIURL: string;
  /** Base address of the shared web pages. */
  SHAREURL: string;
  /** Picture shown with a share when the content has none. */
  SHARELOGO: string;
  APPNAME: string;
  /** Multipart picture upload address. */
  UPLOADURL: string;
  DOWNLOADAPPURLIOS: string;
  ANDROIDDOWNLOADURL: string;
  /** The installed version the browser build stands for; a phone reports its own. */
  webAppVersion: string;
  LOGOURL: string;
  /** Fallback share description. */
  DETAILDES: string;
  /** Picture addresses of the advertising-offer pages. */
  ADVERTURLLIST: string[];
  /** Reference photos of the authentication form. */
  AUTHDEMOIAMGE: Record<'DEMOAUTH01' | 'DEMOAUTH02' | 'DEMOAUTH03' | 'DEMOAUTH04' | 'DEMOAUTH05' | 'DEMOAUTH06', string>;
  /**
   * Browser stand-ins for the social clients: "installed" answers sign-ins and shares with a
   * canned result, "missing" reports them as not installed. Ignored on a phone.
   */
  socialClients: 'installed' | 'missing';
}

export const ENVIRONMENT_CONFIG = new InjectionToken<EnvironmentConfig>('EnvironmentConfig');
