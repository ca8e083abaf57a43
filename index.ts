import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from '@/AppRoot';
import { DebugBridge } from '@/Platform/DebugBridge';
import { DebugConsole } from '@/Platform/DebugConsole';
import { patchGestureEvents } from '@/Platform/GestureEventPatch';
import { Messaging } from '@/Platform/Push/Messaging';

patchGestureEvents();

// Modules are evaluated on first use: here the bridge connects, and then the store is created.
const Root = DebugBridge ? DebugBridge.withOverlay(AppRoot) : AppRoot;

AppRegistry.registerComponent('Talviro', () => Root);
// The generated native projects and the browser page start the component named "main".
registerRootComponent(Root);

Messaging.setBackgroundTask(() => Promise.resolve(DebugConsole.log('firebase wew')));
