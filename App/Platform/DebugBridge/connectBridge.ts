import type { ComponentType } from 'react';
import Reactotron from 'reactotron-react-native';
import { reactotronRedux } from 'reactotron-redux';
import sagaPlugin from 'reactotron-redux-saga';
import type { StoreEnhancer } from 'redux';
import { BuildValues } from '@/Config/BuildValues';
import { immutable } from '@/State/Immutable';

declare module 'reactotron-react-native' {
  interface ReactotronReactNative {
    /** Added by `useReactNative`, but missing from the client's own types. */
    overlay: (root: ComponentType) => ComponentType;
  }
}

/** The navigation state holds the wizard's shared record, which must stay open to change. */
const onRestore = ({ nav, ...slices }: Record<string, unknown>) => ({ nav, ...immutable(slices) });

export function connectBridge() {
  const client = Reactotron.configure({
    name: BuildValues.DEBUG_BRIDGE_NAME || 'Talviro',
    ...(BuildValues.DEBUG_BRIDGE_HOST && { host: BuildValues.DEBUG_BRIDGE_HOST }),
  })
    // The network log would show the session headers, and errors have React Native's own display.
    .useReactNative({ networking: false, errors: false })
    // @ts-expect-error -- the plug-in's types predate the client's generic options
    .use(sagaPlugin({}))
    .use(reactotronRedux({ onRestore }))
    .connect();
  client.clear();

  return {
    withOverlay: (root: ComponentType): ComponentType => client.overlay(root),
    createEnhancer: (): StoreEnhancer => client.createEnhancer(),
    createWorkerMonitor: () => client.createSagaMonitor?.(),
    showImportant: (name: string, preview: string, value: object) =>
      client.display({ name, preview, value, important: true }),
  };
}
