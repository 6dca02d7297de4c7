import { Environment } from './environment.model';

export const environment: Environment = {
  server: '',
  mobileServer: '',
  webSocketServer: '',
  i18n: { defaultLang: 'zh_cn' },
  production: false,
  name: 'development',
  enableVConsole: false,
  title: 'LMS',
  deploy: { ios: { update: true } },
  weixin: { app: { share: true }, work: { share: true }, mp: { share: true } },
  loginCipherKey: 'Lms#Login&Key_16',
  passPhrase: 'lmspassword',
};
