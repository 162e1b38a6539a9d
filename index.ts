import {registerRootComponent} from 'expo';
import {LogBox} from 'react-native';
import Client from './src/app/Client';

// No developer warning overlays or log boxes inside the app.
LogBox.ignoreAllLogs(true);
registerRootComponent(Client);
