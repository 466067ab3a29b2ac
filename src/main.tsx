/*
 * Runs the imports in order for their side effects and styles, then draws the app if the root
 * element exists and registers the service worker.
 */
import './app/start_database';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './app/tokens.css';
import './app/base.css';
import './app/effects';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { registerServiceWorker } from './platform/service_worker';

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<MyApp />);
registerServiceWorker();
