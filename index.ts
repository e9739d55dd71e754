import { registerRootComponent } from 'expo';
import React from 'react';
import { AppRegistry } from 'react-native';

import App from './App';
import { APP_MANIFEST } from './app.manifest';
import { startBackgroundPush } from './notifications/backgroundPush';
import { createAppStore } from './store/createAppStore';
import { createPersister, restoreAuth } from './store/persistence';
import { deviceStorage } from './store/storageBackend';

const store = createAppStore();
const persister = createPersister(store, deviceStorage);
startBackgroundPush(store);

// The persister stays held until the stored state has been read, so nothing written
// before the restore can overwrite it.
const restore = () => restoreAuth(store, deviceStorage).finally(() => persister.release());

function Root() {
  return React.createElement(App, { store, restore });
}

AppRegistry.registerComponent(APP_MANIFEST.name, () => Root);
// The Expo host (and the browser build) starts the component registered as "main".
registerRootComponent(Root);
