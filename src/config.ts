// Build settings. Each comes from an EXPO_PUBLIC_ variable (inlined at build
// time by the Expo bundler); the defaults point at the stand-in servers on
// loopback, so a fresh checkout runs without any setup.

/** Ensures a root address ends in exactly one "/". */
export function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function read(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const STANDIN_PORTS = { web: 8080, accounts: 8101, engine: 8102 } as const;

const siteUrl = withTrailingSlash(
  read(process.env.EXPO_PUBLIC_SITE_URL, 'https://www.kernovia.org/'),
);
const organisationUrl = withTrailingSlash(
  read(process.env.EXPO_PUBLIC_ORGANISATION_URL, 'https://www.alimvora.org/'),
);

export interface AppConfig {
  /** Accounts server root, ends in "/". */
  accountsBaseUrl: string;
  /** Game engine root, ends in "/". */
  engineBaseUrl: string;
  /** Host that relative question-picture paths are appended to; ends in "/". */
  pictureHost: string;
  /** Sent as X-Frontend; empty when unset. */
  frontendVersion: string;
  /** Sent as X-RecaptchaKey on sign-up. Never commit a real key. */
  recaptchaKey: string;
  /** Category the game reset records on sign-in, sign-up and sign-out. */
  defaultCategory: string;
  /** Request time-out in milliseconds. */
  requestTimeoutMs: number;
  /** Shows the development gallery route; off for players. */
  showGallery: boolean;
  links: {
    site: string;
    facebookHelp: string;
    facebook: string;
    instagram: string;
    twitter: string;
    organisation: string;
    organisationEmergencies: string;
    contactEmail: string;
  };
}

function readNumber(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
}

export const config: AppConfig = {
  accountsBaseUrl: withTrailingSlash(
    read(process.env.EXPO_PUBLIC_ACCOUNTS_URL, `http://127.0.0.1:${STANDIN_PORTS.accounts}/`),
  ),
  engineBaseUrl: withTrailingSlash(
    read(process.env.EXPO_PUBLIC_ENGINE_URL, `http://127.0.0.1:${STANDIN_PORTS.engine}/`),
  ),
  pictureHost: withTrailingSlash(
    read(process.env.EXPO_PUBLIC_PICTURE_HOST, `http://127.0.0.1:${STANDIN_PORTS.engine}/files/`),
  ),
  frontendVersion: read(process.env.EXPO_PUBLIC_FRONTEND_VERSION, ''),
  recaptchaKey: read(process.env.EXPO_PUBLIC_RECAPTCHA_KEY, ''),
  defaultCategory: read(process.env.EXPO_PUBLIC_DEFAULT_CATEGORY, 'english-vocabulary'),
  requestTimeoutMs: readNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  showGallery: process.env.EXPO_PUBLIC_SHOW_GALLERY === 'true',
  links: {
    site: siteUrl,
    facebookHelp: `${siteUrl}profile-use-facebook-to-login`,
    facebook: read(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/kernovia'),
    instagram: read(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/kernovia'),
    twitter: read(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/kernovia'),
    organisation: organisationUrl,
    organisationEmergencies: `${organisationUrl}emergencies`,
    contactEmail: read(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'mailto:hello@kernovia.org'),
  },
};
