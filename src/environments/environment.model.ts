/** Build-time settings of one deployment. */
export interface Environment {
  /** Base address of the REST server; empty means the origin the client was loaded from. */
  server: string;
  /** Base address of the mobile web pages (share links, og:url). */
  mobileServer: string;
  /** Base address of the push channel; empty means the client's own origin over ws(s). */
  webSocketServer: string;
  i18n: { defaultLang: string };
  production: boolean;
  name: string;
  enableVConsole: boolean;
  title: string;
  deploy: { ios: { update: boolean } };
  weixin: { app: { share: boolean }; work: { share: boolean }; mp: { share: boolean } };
  /** 16 ASCII characters: key and initialisation vector of the login field cipher; must match the server. */
  loginCipherKey: string;
  /** Pass phrase (11 lower-case letters) of the salted pass-phrase cipher; must match the server's. */
  passPhrase: string;
}
