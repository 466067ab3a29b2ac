// Why an operation on the records failed, in the few kinds a screen tells the clinician apart.

import { storageFaultOf, type StorageFault } from '../platform/sqlite/storage_errors';

/** A storage fault, or `failed` for anything else (trying again may help). */
export type RecordProblem = StorageFault | 'failed';

/** The problem behind an error thrown by a `PatientManager` operation. */
export function recordProblemOf(error: unknown): RecordProblem {
  return storageFaultOf(error) ?? 'failed';
}
