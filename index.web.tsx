import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { deploymentSettings } from './src/core/settings';
import { APP_NAME } from './src/core/appName';
import { startNetworkRecording } from './src/platform/networkRecorder';

const start = async () => {
  startNetworkRecording();
  // The stand-in must answer before the first request the app makes.
  if (deploymentSettings.standIn) {
    const { startStandIn } = await import('./stand-in/browser');
    await startStandIn();
  }
  const { default: App } = await import('./src/app/App');
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
};

start();
