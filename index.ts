// Start-up order: the console silenced in production builds (before any other
// module runs), the browser's phone-sized column (before anything reads the
// window size), the app name record, the root component's unit, the start-up
// globals, the warning overlay off, then registration under the name.
import './src/app/quietStart';
import './src/app/phoneFrame';

import 'expo';

import { AppRegistry, LogBox } from 'react-native';

import appInfo from './appName.json';
import App from './src/app/App';
import { startHost } from './src/app/hostStart';
import { initStartupGlobals } from './src/services/StartupGlobals';

initStartupGlobals();
LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appInfo.name, () => App);
startHost(appInfo.name);
