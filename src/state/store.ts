import { onForegroundChange } from '../platform/appState';
import { deviceStore } from '../platform/deviceStore';
import { secureStore } from '../platform/secureStore';
import { defaultFlowContext } from '../requests/flowContext';
import { createAppStore } from './createAppStore';

const app = createAppStore({
  deviceStore,
  secureStore,
  flowContext: defaultFlowContext(),
  onBackground: (flush) =>
    onForegroundChange((foreground) => {
      if (!foreground) flush();
    }),
});

/** The one store of the app. */
export const configureStore = app.store;
/** Tells when the saved tree has been restored. */
export const persistor = app.persistor;
