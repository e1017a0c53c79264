import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { platformServices } from './app/platformServices';
import { createRootNavigator } from './app/rootNavigator';
import { startApp } from './app/startApp';
import { StoreProvider } from './app/store/StoreProvider';
import { installUiFoundation } from './app/uiFoundation';

void startApp({
  services: platformServices(),
  installUi: installUiFoundation,
  render: (hooks) => {
    const navigator = createRootNavigator();
    createRoot(document.getElementById('root')!, hooks).render(
      <StrictMode>
        <StoreProvider>
          <App navigator={navigator} />
        </StoreProvider>
      </StrictMode>,
    );
  },
});
