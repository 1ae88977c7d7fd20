/**
 * Service identifiers of the build. Each comes from a VITE_* variable and defaults to the
 * project's own server on the same origin, so the app runs with no outside account.
 */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
const pick = (name: string, fallback: string): string => {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
};

export const config = {
  /** Base address of the back end ("" is the origin that served the app). */
  backendHost: pick('VITE_BACKEND_HOST', ''),
  /** Connectivity probe. */
  healthUrl: pick('VITE_HEALTH_URL', '/health'),
  /** The application's store listing page. */
  storePageUrl: pick('VITE_STORE_PAGE_URL', '/store/listing'),
  /** The picture of the network-image sample: the server's stand-in by default. */
  samplePictureUrl: pick('VITE_SAMPLE_PICTURE_URL', '/samples/photo.jpg'),
  /** The maker's page on a social network. */
  socialPageUrl: pick('VITE_SOCIAL_PAGE_URL', '/social'),
  /** The short clip the web-video sample plays (its server answers range requests). */
  sampleVideoUrl: pick('VITE_SAMPLE_VIDEO_URL', '/samples/clip.mp4'),
  /** The public source repository. */
  sourceRepositoryUrl: pick('VITE_SOURCE_REPOSITORY_URL', '/source'),
  /** The maker's contact address. */
  contactEmail: pick('VITE_CONTACT_EMAIL', 'contact@trellisa.example'),
  /** The telephone number the call and text-message samples hand to the device (a reserved fictional number). */
  contactPhone: pick('VITE_CONTACT_PHONE', '+1-202-555-0143'),
  /** Sign-in pages of the providers: a path on the back end or a full address. */
  googleSignInUrl: pick('VITE_GOOGLE_SIGNIN_URL', '/signin/google'),
  facebookSignInUrl: pick('VITE_FACEBOOK_SIGNIN_URL', '/signin/facebook'),
  /** Host of the profile request of a Facebook sign-in ("" is the back end). */
  graphHost: pick('VITE_GRAPH_HOST', ''),
  /** The administrator's account id. */
  adminAccountId: pick('VITE_ADMIN_ACCOUNT_ID', 'admin'),
  /** Ad unit ids; "NoAds" turns a kind off. */
  bannerAdUnitId: pick('VITE_BANNER_AD_UNIT_ID', 'test-banner'),
  interstitialAdUnitId: pick('VITE_INTERSTITIAL_AD_UNIT_ID', 'test-interstitial'),
  /** The ad network's test units, used for the administrator's account. */
  testBannerAdUnitId: pick('VITE_TEST_BANNER_AD_UNIT_ID', 'test-banner'),
  testInterstitialAdUnitId: pick('VITE_TEST_INTERSTITIAL_AD_UNIT_ID', 'test-interstitial'),
  /** Targeting of interstitial requests: the content address and the test device. */
  adContentUrl: pick('VITE_AD_CONTENT_URL', 'https://trellisa.example/'),
  adTestDeviceId: pick('VITE_AD_TEST_DEVICE_ID', 'test-device'),
  /** The toolkit's documentation site shown by documentation tiles. */
  docsHost: pick('VITE_DOCS_HOST', '/docs'),
  /** The online generator of application icons that the production lesson sends the learner to. */
  iconGeneratorUrl: pick('VITE_ICON_GENERATOR_URL', 'https://icons.example.com/'),
  /** The package registry's pages that package documentation tiles open. */
  packagesHost: pick('VITE_PACKAGES_HOST', '/packages'),
  /** Keys of outside web services (maps, translation); empty means the local stand-ins. */
  mapsApiKey: pick('VITE_MAPS_API_KEY', ''),
  /** Host of the maps web services (places, photos, directions, geocoding): "" is the project's server. */
  mapsHost: pick('VITE_MAPS_HOST', ''),
  /** Map tiles by {z}/{x}/{y}: the project's server draws a plain map by default. */
  mapTilesUrl: pick('VITE_MAP_TILES_URL', '/maps/tiles/{z}/{x}/{y}.svg'),
  translationKey: pick('VITE_TRANSLATION_KEY', ''),
  /** The model-training site a lesson links to (a reserved example host by default). */
  modelTrainingUrl: pick('VITE_MODEL_TRAINING_URL', 'https://models.example.com/train'),
  /** Addresses the back-end lessons show in their cards (text only, never called). */
  lessonHostingUrl: pick('VITE_LESSON_HOSTING_URL', 'https://webhost.example.com'),
  lessonBackendHost: pick('VITE_LESSON_BACKEND_HOST', 'https://lessons.example.com'),
  /** The sample PHP back end the HTTP lessons' run screens call (a path is on the back end). */
  samplePhpBase: pick('VITE_SAMPLE_PHP_BASE', '/samples/php/'),
  lessonCloudUrl: pick('VITE_LESSON_CLOUD_URL', 'https://cloud.example.com'),
  lessonCloudConsoleUrl: pick('VITE_LESSON_CLOUD_CONSOLE_URL', 'https://console.cloud.example.com'),
  lessonApiConsoleUrl: pick('VITE_LESSON_API_CONSOLE_URL', 'https://console.developers.example.com'),
  lessonSocialDevelopersUrl: pick('VITE_LESSON_SOCIAL_DEVELOPERS_URL', 'https://developers.social.example.com'),
  lessonConverterUrl: pick('VITE_LESSON_CONVERTER_URL', 'https://converter.example.com/hex-to-base64'),
  lessonGraphHost: pick('VITE_LESSON_GRAPH_HOST', 'https://graph.social.example.com'),
  lessonAdConsoleUrl: pick('VITE_LESSON_AD_CONSOLE_URL', 'https://ads.example.com/console'),
  /** The content address of the targeting snippet. */
  lessonAdContentUrl: pick('VITE_LESSON_AD_CONTENT_URL', 'https://lessons.example.com/'),
  /** The folders of the UI samples' asset files that the details pages open (a path is on the back end). */
  sampleAssetsUrl: pick('VITE_SAMPLE_ASSETS_URL', '/sample-assets/'),
  sample8AssetsUrl: pick('VITE_SAMPLE8_ASSETS_URL', '/sample-assets/sample8/'),
  /** The placeholder-image service the notification showcase downloads its pictures from (a path is on the back end). */
  placeholderImageHost: pick('VITE_PLACEHOLDER_IMAGE_HOST', '/placeholder'),
  /** Host of the public regions service the pagination sample lists ("" is the back end's stand-in). */
  regionsHost: pick('VITE_REGIONS_HOST', ''),
  /** The ad network's application id the ad service is started with. */
  admobAppId: pick('VITE_ADMOB_APP_ID', 'test-app-id'),
  /** What the connectivity sample probes (a browser cannot look a host name up). */
  probeUrl: pick('VITE_PROBE_URL', '/health'),
  /** The public host name the connectivity sample looks up. */
  probeHost: pick('VITE_PROBE_HOST', 'example.com'),
  /** The product picture of the share sample. */
  sharePictureUrl: pick('VITE_SHARE_PICTURE_URL', 'Images/Share/Laptop.png'),
  /** Purchases are test purchases unless this is "false". */
  purchaseSandbox: pick('VITE_PURCHASE_SANDBOX', 'true') !== 'false',
  /** The search home page the web-view sample frames: the server's stand-in by default. */
  webSearchUrl: pick('VITE_WEB_SEARCH_URL', '/websearch'),
  /** The host the web PDF sample downloads "/PdfTest.pdf" from ("" is the server that served the app). */
  pdfHost: pick('VITE_PDF_HOST', ''),
  /** Host of the identity service the sample apps sign in with ("" is the back end). */
  sampleAuthHost: pick('VITE_SAMPLE_AUTH_HOST', pick('VITE_BACKEND_HOST', '')),
  /** Host of the sample apps' document store and picture storage ("" is the back end). */
  sampleDocsHost: pick('VITE_SAMPLE_DOCS_HOST', pick('VITE_BACKEND_HOST', '')),
  /** The version of this build, compared with the store's. */
  appVersion: pick('VITE_APP_VERSION', '1.0.0'),
} as const;

/** An address on the back end. */
export function backendUrl(path: string): string {
  return config.backendHost + path;
}

/** A service setting that is a path lives on the back end; a full address is used as it is. */
export function onBackend(address: string, host: string = config.backendHost): string {
  return address.startsWith('/') ? host + address : address;
}
