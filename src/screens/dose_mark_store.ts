// Where a dose's mark is stored: through the records, which the screens of stored patients load.
// Apart from the offer that uses it, so that the in-app reminder of the first load reaches the
// records only once their chunk is in.
import { PatientManager } from '../records/patient_manager';
import type { DoseMarkStore } from './dose_mark_offer';

export const storeDoseMark: DoseMarkStore = (reminderId, mark) =>
  PatientManager.getManager().markDose(reminderId, mark);
