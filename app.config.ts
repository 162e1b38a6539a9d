import type {ExpoConfig} from 'expo/config';

// Deployment settings reach the bundle as EXPO_PUBLIC_* variables (see .env.example);
// this file only names the app and its native plugins.
const config: ExpoConfig = {
  name: 'varnel',
  slug: 'varnel',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'telvaryvarnel',
  platforms: ['ios', 'android', 'web'],
  android: {package: 'com.varnel.app'},
  ios: {bundleIdentifier: 'com.varnel.app'},
  web: {bundler: 'metro', output: 'single', name: '岚禾医友'},
  plugins: ['expo-secure-store', 'expo-status-bar', 'expo-font'],
};

export default config;
