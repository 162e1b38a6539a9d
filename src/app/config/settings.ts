/**
 * Deployment settings, inlined at build time from EXPO_PUBLIC_* variables (.env.example lists
 * them). Each must be read as a literal `process.env.EXPO_PUBLIC_…` for the bundler to inline it.
 */

type EnvAddresses = {
  /** server base, scheme + host (+ port), no trailing slash */
  server: string;
  /** WebSocket base for subscriptions; derived from `server` when not given */
  ws: string;
  logger: string;
  upgrade: string;
  blog: string;
  game: string;
  /** course page base, ends with "/" */
  course: string;
};

function trimSlash(s: string): string {
  return s.replace(/\/+$/, '');
}

function wsFrom(server: string): string {
  return server.replace(/^http(s?):\/\//, (_m, s: string) => `ws${s}://`);
}

function addresses(raw: Partial<Record<keyof EnvAddresses, string | undefined>>, fallbackServer: string): EnvAddresses {
  const server = trimSlash(raw.server || fallbackServer);
  return {
    server,
    ws: trimSlash(raw.ws || wsFrom(server)),
    logger: trimSlash(raw.logger || server),
    upgrade: raw.upgrade || `${server}/app/upgrade`,
    blog: raw.blog || `${server}/blog/`,
    game: raw.game || `${server}/game/`,
    course: raw.course || `${server}/course/`,
  };
}

const LOCAL_FALLBACK = 'http://127.0.0.1:4000';

export const settings = {
  endpointKey: process.env.EXPO_PUBLIC_ENDPOINT_KEY || '',
  wxAppId: process.env.EXPO_PUBLIC_WX_APP_ID || '',
  wxUniversalLinks: process.env.EXPO_PUBLIC_WX_UNIVERSAL_LINKS || '',
  /** the dialog's hint addresses for the LOCAL base */
  localHintHttp: process.env.EXPO_PUBLIC_LOCAL_HINT_HTTP || 'http://192.168.1.100:4000',
  localHintHttps: process.env.EXPO_PUBLIC_LOCAL_HINT_HTTPS || 'https://dev.example.org',
  /** content hosts whose pages may talk to the app through the web view */
  contentHosts: (process.env.EXPO_PUBLIC_CONTENT_HOSTS || '').split(',').map((h: string) => h.trim()).filter(Boolean),
  pictureHost: trimSlash(process.env.EXPO_PUBLIC_PICTURE_HOST || ''),
  defaultAvatar: process.env.EXPO_PUBLIC_DEFAULT_AVATAR || '',
  privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL || '',
  appIdAndroid: process.env.EXPO_PUBLIC_APP_ID_ANDROID || '',
  appIdIos: process.env.EXPO_PUBLIC_APP_ID_IOS || '',
  /**
   * The object-storage account. The key id and secret are credentials: never logged or shown.
   * `endpoint` is the region's host name (uploads go to https://<bucket>.<endpoint>/), or a whole
   * address with a scheme, which is then used path-style (<endpoint>/<bucket>/).
   */
  oss: {
    accessKeyId: process.env.EXPO_PUBLIC_OSS_ACCESS_KEY_ID || '',
    accessKeySecret: process.env.EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET || '',
    endpoint: trimSlash(process.env.EXPO_PUBLIC_OSS_ENDPOINT || ''),
    bucket: process.env.EXPO_PUBLIC_OSS_BUCKET || '',
    publicBase: trimSlash(process.env.EXPO_PUBLIC_OSS_PUBLIC_BASE || ''),
  },
  production: addresses(
    {
      server: process.env.EXPO_PUBLIC_PRODUCTION_SERVER,
      ws: process.env.EXPO_PUBLIC_PRODUCTION_WS,
      logger: process.env.EXPO_PUBLIC_PRODUCTION_LOGGER,
      upgrade: process.env.EXPO_PUBLIC_PRODUCTION_UPGRADE,
      blog: process.env.EXPO_PUBLIC_PRODUCTION_BLOG,
      game: process.env.EXPO_PUBLIC_PRODUCTION_GAME,
      course: process.env.EXPO_PUBLIC_PRODUCTION_COURSE,
    },
    LOCAL_FALLBACK,
  ),
  staging: addresses(
    {
      server: process.env.EXPO_PUBLIC_STAGING_SERVER,
      ws: process.env.EXPO_PUBLIC_STAGING_WS,
      logger: process.env.EXPO_PUBLIC_STAGING_LOGGER,
      upgrade: process.env.EXPO_PUBLIC_STAGING_UPGRADE,
      blog: process.env.EXPO_PUBLIC_STAGING_BLOG,
      game: process.env.EXPO_PUBLIC_STAGING_GAME,
      course: process.env.EXPO_PUBLIC_STAGING_COURSE,
    },
    LOCAL_FALLBACK,
  ),
  local: addresses(
    {
      server: process.env.EXPO_PUBLIC_LOCAL_SERVER,
      ws: process.env.EXPO_PUBLIC_LOCAL_WS,
      logger: process.env.EXPO_PUBLIC_LOCAL_LOGGER,
      upgrade: process.env.EXPO_PUBLIC_LOCAL_UPGRADE,
      blog: process.env.EXPO_PUBLIC_LOCAL_BLOG,
      game: process.env.EXPO_PUBLIC_LOCAL_GAME,
      course: process.env.EXPO_PUBLIC_LOCAL_COURSE,
    },
    LOCAL_FALLBACK,
  ),
};

export type Settings = typeof settings;
