import {registerRootComponent} from 'expo';
import {AppRegistry, LogBox} from 'react-native';
import Client, {appName} from './src/app/Client';

// No developer warning overlays or log boxes inside the app.
LogBox.ignoreAllLogs(true);
// the app's own name, and Expo's entry name under which its native shell and the web page start it
AppRegistry.registerComponent(appName.name, () => Client);
registerRootComponent(Client);
