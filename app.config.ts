import type { ExpoConfig } from 'expo/config';

// Build settings are read here from EXPO_PUBLIC_* variables at build time and
// reach the app through `expo-constants` (see src/platform/config.ts). The native
// build's own settings (identifiers, the Firebase service files, the Facebook app)
// are read from the variables below when a club runs `npx expo prebuild`.
const env = process.env;
const text = (value: string | undefined): string | undefined => (value && value.trim() ? value.trim() : undefined);

const bundleId = text(env.SERTAVINO_BUNDLE_ID) ?? 'br.com.sertavino.app';
const googleServicesJson = text(env.SERTAVINO_GOOGLE_SERVICES_JSON);
const googleServicesPlist = text(env.SERTAVINO_GOOGLE_SERVICES_PLIST);
const googleIosUrlScheme = text(env.SERTAVINO_GOOGLE_IOS_URL_SCHEME);
const facebookAppId = text(env.SERTAVINO_FACEBOOK_APP_ID);
const facebookClientToken = text(env.SERTAVINO_FACEBOOK_CLIENT_TOKEN);

type Plugins = NonNullable<ExpoConfig['plugins']>;

// Firebase's native modules need the project's service files; without them the native build has
// no Firebase and the app uses the JS SDK alone (push and crash reports then answer "not available").
const firebasePlugins: Plugins =
  googleServicesJson || googleServicesPlist
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/crashlytics']
    : [];

const googleSignInPlugin: Plugins = googleIosUrlScheme
  ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]]
  : googleServicesPlist
    ? ['@react-native-google-signin/google-signin']
    : [];

const facebookPlugin: Plugins =
  facebookAppId && facebookClientToken
    ? [['react-native-fbsdk-next', { appID: facebookAppId, clientToken: facebookClientToken, displayName: 'Sertavino', scheme: `fb${facebookAppId}` }]]
    : [];

const config: ExpoConfig = {
  name: 'Sertavino',
  slug: 'sertavino',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR' },
  updates: { checkAutomatically: 'NEVER' },
  ios: {
    bundleIdentifier: bundleId,
    usesAppleSignIn: true,
    ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
  },
  android: {
    package: bundleId,
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
  },
  plugins: [
    'expo-font',
    'expo-apple-authentication',
    // React Native Firebase's iOS pods are built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ...firebasePlugins,
    ...googleSignInPlugin,
    ...facebookPlugin,
  ],
  extra: {},
};

export default config;
