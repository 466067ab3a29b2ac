import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { createRoot } from 'react-dom/client';
import { appServices } from './app/services';
import { MyApp } from './app/my_app';
import { debugPrint } from './platform/debug_log';
import { registerServiceWorker } from './platform/service_worker';
import { PatientManager } from './records/patient_manager';

const services = appServices();
PatientManager.provideServices(services);
const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<MyApp />);
registerServiceWorker();
// Reminders armed in an earlier run get their timers back as soon as the app loads, and the ones
// that fell due while it was closed are shown. Asks for nothing: the permission request waits for
// the first use of the manager.
services.scheduler
  .resume()
  .catch((error: unknown) => debugPrint(`Resuming reminders failed: ${String(error)}`));
