import { EnvironmentConfig } from '../app/core/config/environment-config';

// The stand-in back end (server/) serves the app and these paths from the same origin.
export const environment: EnvironmentConfig = {
  APIURL: '/api',
  SHAREURL: 'http://localhost:8100/#',
  SHARELOGO: '/media/logo.png',
  APPNAME: '澄栎',
  UPLOADURL: '/upload',
  DOWNLOADAPPURLIOS: '/media/download-ios.html',
  ANDROIDDOWNLOADURL: '/media/tavelo.apk',
  webAppVersion: '1.0.0',
  LOGOURL: '/media/logo.png',
  DETAILDES: '澄栎——房地产行业人的专业社区',
  ADVERTURLLIST: ['/media/advert-offer-1.svg', '/media/advert-offer-2.svg'],
  AUTHDEMOIAMGE: {
    DEMOAUTH01: '/media/auth-demo-1.svg',
    DEMOAUTH02: '/media/auth-demo-2.svg',
    DEMOAUTH03: '/media/auth-demo-3.svg',
    DEMOAUTH04: '/media/auth-demo-4.svg',
    DEMOAUTH05: '/media/auth-demo-5.svg',
    DEMOAUTH06: '/media/auth-demo-6.svg',
  },
  socialClients: 'installed',
};
