/**
 * Build settings. Every server base, SDK key, app id, DSN and host comes from a Vite variable
 * (`VITE_*`, see .env.example) and falls back to the default below; no other module holds one.
 */
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

const openHost = setting('VITE_OPEN_HOST', 'open.veltrane.example');

export const config = {
  /** The app server's API base ("https://…/api"); empty calls "/api" on the page's own origin. */
  apiBase: setting('VITE_API_BASE', ''),
  /** The test server's base (path "/mock/882"), used by calls made with `debug`. */
  testApiBase: setting('VITE_TEST_API_BASE', ''),
  /** The test-server paths of the family merge: its preview and the agreement; empty: no merging in this build. */
  mergePreviewPath: setting('VITE_MERGE_PREVIEW_PATH', ''),
  mergeAgreePath: setting('VITE_MERGE_AGREE_PATH', ''),
  /** The cloud OCR service's base address. */
  ocrBase: setting('VITE_OCR_BASE', ''),
  /** The OCR service's client credentials. */
  ocrClientId: setting('VITE_OCR_CLIENT_ID', ''),
  ocrClientSecret: setting('VITE_OCR_CLIENT_SECRET', ''),
  /** The text-to-speech service: base, key, system id, signing secret and voice. */
  speechBase: setting('VITE_SPEECH_BASE', ''),
  speechKey: setting('VITE_SPEECH_KEY', 'Kd8wTs2LqXe7NbR4hJm9Fz'),
  speechSystemId: setting('VITE_SPEECH_SYSTEM_ID', 'Wr3Qx6Tb'),
  speechSecret: setting('VITE_SPEECH_SECRET', ''),
  speechDeclaimer: setting('VITE_SPEECH_DECLAIMER', ''),
  /** The crash-report project's DSN (public key, server, project); empty sends no reports. */
  sentryDsn: setting('VITE_SENTRY_DSN', ''),
  /** The application key shared by the push, deep-link, analytics and one-click login SDKs. */
  sdkAppKey: setting('VITE_SDK_APP_KEY', 'a1c83be6d4f29b07e5da3c61'),
  /** The map and location SDKs' API key. */
  mapKey: setting('VITE_MAP_KEY', 'Rq4TnWz2Ls9HdPe6Xy3BgKf7Jm1CvNa5'),
  /** Whether android/app holds the push project's google-services.json, so that Android may register for push. */
  androidPush: setting('VITE_ANDROID_PUSH', '') === '1',
  qqAppId: setting('VITE_QQ_APP_ID', '276904358'),
  wechatAppId: setting('VITE_WECHAT_APP_ID', 'wxf2a9c47e1b8d50c3'),
  /** The universal link of the QQ and WeChat registrations, on the open-platform host. */
  universalLink: `https://${openHost}/open/`,
  /** The web base of share and invitation links (the web server's address and "/h5"). */
  webBase: setting('VITE_WEB_BASE', 'https://www.veltrane.example/h5'),
  /** The four-letter key of the family invitation links (QR code and SMS). */
  familyLinkKey: setting('VITE_FAMILY_LINK_KEY', 'QmTv'),
  /** The four-letter key of the app invitation's QR code. */
  appInvitationLinkKey: setting('VITE_APP_INVITATION_LINK_KEY', 'ZtRd'),
  /** The four-letter key of the news articles' share links. */
  newsLinkKey: setting('VITE_NEWS_LINK_KEY', 'QmTv'),
  /** The contact e-mail address closing the news articles' source statement. */
  newsContactEmail: setting('VITE_NEWS_CONTACT_EMAIL', 'news@veltrane.example'),
  /** The address behind the app clause of the one-click login sheet. */
  privacyClauseUrl: setting('VITE_PRIVACY_CLAUSE_URL', 'https://www.veltrane.example/h5/privacy'),
  /** The picture standing for the cover and avatar of an album without photographs. */
  albumPlaceholder: setting('VITE_ALBUM_PLACEHOLDER', `${env.BASE_URL ?? '/'}images/family/album_placeholder.svg`),
  /** The app's App Store id. */
  appStoreId: setting('VITE_APP_STORE_ID', ''),
} as const;
