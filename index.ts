import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from '@/AppRoot';

AppRegistry.registerComponent('Talviro', () => AppRoot);
// The generated native projects and the browser page start the component named "main".
registerRootComponent(AppRoot);
