/*
 * Registers the bare app, then mounts it in the #root element.
 */
import { AppRegistry } from 'react-native';
import { BareApp } from './BareApp';

AppRegistry.registerComponent('BareStack', () => BareApp);
AppRegistry.runApplication('BareStack', { rootTag: document.getElementById('root') });
