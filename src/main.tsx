import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { debugPrint } from './platform/debug_log';
import { registerServiceWorker } from './platform/service_worker';
import { resumeReminders } from './records/patient_manager';

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<MyApp />);
registerServiceWorker();
// Reminders armed in an earlier run get their timers back as soon as the app loads.
resumeReminders().catch((error: unknown) =>
  debugPrint(`Resuming reminders failed: ${String(error)}`),
);
