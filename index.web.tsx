import { AppRegistry } from 'react-native';
import { APP_NAME } from './src/core/appName';
import { setI18nConfig } from './src/i18n';
import { startNetworkRecording } from './src/platform/networkRecorder';

const start = async () => {
  startNetworkRecording();
  // A build-time constant: a release build drops the stand-in with this branch.
  if (process.env.QE_STAND_IN === '1') {
    const { startStandIn } = await import('./stand-in/browser');
    // The stand-in must answer before the first request the app makes.
    await startStandIn();
  }
  // The shown language's table is fetched beside the app, so the first screen draws in it.
  const [{ default: App }] = await Promise.all([
    import('./src/app/App'),
    setI18nConfig().catch(error => console.warn('Language set-up failed', error)),
  ]);
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
};

start();
