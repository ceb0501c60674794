import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { APP_NAME } from './src/core/appName';
import { startNetworkRecording } from './src/platform/networkRecorder';

startNetworkRecording();
AppRegistry.registerComponent(APP_NAME, () => App);
