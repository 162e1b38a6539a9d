import type {ExpoConfig} from 'expo/config';
// JSON, because the config loader reads this file outside the bundle and cannot load the app's TypeScript
import uses from './src/app/permissionTexts.json';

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
  ios: {
    bundleIdentifier: 'com.varnel.app',
    // iOS shows these in its permission prompts: the words of the welcome dialog, not the modules'
    // English defaults
    infoPlist: {
      NSCameraUsageDescription: uses.camera,
      NSMicrophoneUsageDescription: uses.microphone,
      NSPhotoLibraryUsageDescription: uses.photoLibrary,
      NSPhotoLibraryAddUsageDescription: uses.photoLibraryAdd,
      NSFaceIDUsageDescription: uses.faceId,
    },
  },
  web: {bundler: 'metro', output: 'single', name: '岚禾医友'},
  plugins: ['expo-secure-store', 'expo-status-bar', 'expo-font'],
};

export default config;
