// The entry's first import: the database worker starts before the rest of the app's code is
// evaluated, so that its engine loads meanwhile. The reminders are brought in step at every start,
// and the sooner the better.
import { startDatabaseWorker } from '../platform/sqlite/worker_start';

startDatabaseWorker();
