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
// As soon as the app loads, the pending reminders are brought in step with the database (an
// earlier run may have been cut short), armed, and the ones that fell due while it was closed are
// shown; other tabs' changes are followed from then on. Asks for nothing: the permission request
// waits for the first use of the manager.
PatientManager.startReminders().catch((error: unknown) =>
  debugPrint(`Starting the reminders failed: ${String(error)}`),
);
