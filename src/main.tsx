import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { appBaseTheme } from './styles/appTheme';
import { DynamicTheme } from './styles/DynamicTheme';
import { installUiFoundation } from './utils/uiFoundation';

installUiFoundation();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <DynamicTheme data={appBaseTheme} builder={() => <App />} />
  </StrictMode>,
);
