import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { APP_NAME } from './src/core/appName';
import { setI18nConfig } from './src/i18n';
import { startNetworkRecording } from './src/platform/networkRecorder';

startNetworkRecording();
// Not awaited: the screens read the language as it becomes active.
setI18nConfig().catch(error => console.warn('Language set-up failed', error));
AppRegistry.registerComponent(APP_NAME, () => App);
