// The platform services of the web app, built here and nowhere else. A shell on another platform
// would build its own implementations in this module.

import { WebDocumentsDirectory } from '../platform/documents/web_documents';
import { BroadcastReminderChanges } from '../platform/notifications/reminder_changes';
import { WebNotificationScheduler } from '../platform/notifications/web_scheduler';
import { WebDatabaseFactory } from '../platform/sqlite/web_database';
import type { PatientManagerServices } from '../records/patient_manager';

export interface AppServices extends PatientManagerServices {
  readonly database: WebDatabaseFactory;
  readonly scheduler: WebNotificationScheduler;
}

let services: AppServices | undefined;

/** The services of this run, built on first use and shared from then on. */
export function appServices(): AppServices {
  services ??= {
    database: new WebDatabaseFactory(),
    scheduler: new WebNotificationScheduler(),
    documents: new WebDocumentsDirectory(),
    changes: new BroadcastReminderChanges(),
  };
  return services;
}
