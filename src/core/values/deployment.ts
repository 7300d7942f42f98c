/** Build-time deployment settings; every default points at the local fake API. */
const env = import.meta.env;

const text = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const deployment = {
  /** REST base URL; always ends with "/". */
  apiBaseUrl: withSlash(text(env.VITE_API_BASE_URL, 'http://127.0.0.1:8787/api/v1/')),
  /** Origin of the payment endpoints, which live outside the versioned base. */
  apiHost: text(env.VITE_API_HOST, 'http://127.0.0.1:8787'),
  paymentProviderHost: text(env.VITE_PAYMENT_PROVIDER_HOST, 'http://127.0.0.1:8787/provider'),
  paymentMerchantId: text(env.VITE_PAYMENT_MERCHANT_ID, 'local-merchant'),
  /** The service's bare web domain and its usual web-prefixed form. */
  webHost: text(env.VITE_WEB_HOST, 'vomratv.uz'),
  webHostWww: text(env.VITE_WEB_HOST_WWW, 'www.vomratv.uz'),
  linkScheme: 'vomratv',
  supportEmail: text(env.VITE_SUPPORT_EMAIL, 'support@vomratv.uz'),
  supportMessenger: text(env.VITE_SUPPORT_MESSENGER, '@vomratv_support'),
  /** A web-mail compose page that takes the "view" and "to" query parameters. */
  webMailComposeUrl: text(env.VITE_WEBMAIL_COMPOSE_URL, 'https://mail.google.com/mail/'),
  siteUrl: text(env.VITE_SITE_URL, 'https://vomratv.uz'),
  socialLinks: text(env.VITE_SOCIAL_LINKS, ''),
  /** The service's Instagram profile, its support bot in Telegram and its YouTube channel. */
  instagramUrl: text(env.VITE_INSTAGRAM_URL, 'https://www.instagram.com/vomratv'),
  telegramUrl: text(env.VITE_TELEGRAM_URL, 'https://t.me/vomratv_support_bot'),
  youtubeUrl: text(env.VITE_YOUTUBE_URL, 'https://www.youtube.com/@vomratv'),
  /** The web host of Facebook's sharer page. */
  facebookSharerHost: text(env.VITE_FACEBOOK_SHARER_HOST, 'www.facebook.com'),
  firebase: {
    apiKey: text(env.VITE_FIREBASE_API_KEY, ''),
    appId: text(env.VITE_FIREBASE_APP_ID, ''),
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID, ''),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET, ''),
  },
  /** Empty keeps the second analytics service inactive. */
  appMetricaApiKey: text(env.VITE_APPMETRICA_API_KEY, ''),
} as const;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
