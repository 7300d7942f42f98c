/// <reference types="vite/client" />

/** The version in package.json, fixed at build time. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_HOST?: string;
  readonly VITE_PAYMENT_PROVIDER_HOST?: string;
  readonly VITE_PAYMENT_MERCHANT_ID?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_WEB_HOST_WWW?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SUPPORT_MESSENGER?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_WEBMAIL_COMPOSE_URL?: string;
  readonly VITE_SOCIAL_LINKS?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_TELEGRAM_URL?: string;
  readonly VITE_YOUTUBE_URL?: string;
  readonly VITE_FACEBOOK_SHARER_HOST?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_APPMETRICA_API_KEY?: string;
  /** "1" in end-to-end builds only: in-app route hooks, and push on fakes the tests drive. */
  readonly VITE_E2E_HOOKS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
