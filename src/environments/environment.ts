import { EnvironmentConfig } from '../app/core/config/environment-config';

// Production deployment. Replace these addresses with the real back end before shipping.
export const environment: EnvironmentConfig = {
  APIURL: 'https://api.tavelo.example/app',
  SHAREURL: 'https://m.tavelo.example/#',
  SHARELOGO: 'https://m.tavelo.example/assets/logo.png',
  APPNAME: '澄栎',
  UPLOADURL: 'https://api.tavelo.example/app/file/upload',
  DOWNLOADAPPURLIOS: 'https://apps.apple.com/cn/app/id0000000000',
  ANDROIDDOWNLOADURL: 'https://m.tavelo.example/download/tavelo.apk',
  webAppVersion: '1.0.0',
  LOGOURL: 'https://m.tavelo.example/assets/logo.png',
  DETAILDES: '澄栎——房地产行业人的专业社区',
  ADVERTURLLIST: [
    'https://m.tavelo.example/assets/advert/offer-01.jpg',
    'https://m.tavelo.example/assets/advert/offer-02.jpg',
  ],
  AUTHDEMOIAMGE: {
    DEMOAUTH01: 'https://m.tavelo.example/assets/auth/demo-01.jpg',
    DEMOAUTH02: 'https://m.tavelo.example/assets/auth/demo-02.jpg',
    DEMOAUTH03: 'https://m.tavelo.example/assets/auth/demo-03.jpg',
    DEMOAUTH04: 'https://m.tavelo.example/assets/auth/demo-04.jpg',
    DEMOAUTH05: 'https://m.tavelo.example/assets/auth/demo-05.jpg',
    DEMOAUTH06: 'https://m.tavelo.example/assets/auth/demo-06.jpg',
  },
  socialClients: 'installed',
};
