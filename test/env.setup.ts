/* Build settings for tests, as `npm start` would set them for a stand-in on 127.0.0.1:4000. */
const base = 'http://127.0.0.1:4000';
Object.assign(process.env, {
  EXPO_PUBLIC_ENDPOINT_KEY: '0123456789abcdefABCDEF0123456789',
  EXPO_PUBLIC_WX_APP_ID: 'wx0123456789abcdef',
  EXPO_PUBLIC_WX_UNIVERSAL_LINKS: `${base}/share/`,
  EXPO_PUBLIC_PICTURE_HOST: `${base}/pictures`,
  EXPO_PUBLIC_CONTENT_HOSTS: '127.0.0.1:4000',
  EXPO_PUBLIC_PRODUCTION_SERVER: base,
  EXPO_PUBLIC_STAGING_SERVER: 'http://127.0.0.1:4001',
  EXPO_PUBLIC_LOCAL_SERVER: 'http://127.0.0.1:4002',
});
