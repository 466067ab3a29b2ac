// The clinician's record of each dose: given or skipped, and when it was said. One row per
// reminder in a table of its own, which an older build opening the file leaves alone.

import {
  markOf,
  type AlarmNotification,
  type ColumnValue,
  type DoseStatus,
  type ReminderMark,
  type RowMap,
} from './model';
import { byTime } from './next_dose';

/** A mark as stored: the reminder it is of, the patient that owns that reminder. */
export interface StoredMark extends ReminderMark {
  readonly reminderId: number;
  readonly ownerId: number;
}

export const DoseMarkTable = {
  tableName: 'dose_mark',
  columnReminderId: 'reminder_id',
  columnOwnerId: 'owner_id',
  columnStatus: 'status',
  columnMarkedAt: 'marked_at',
} as const;

const M = DoseMarkTable;

/**
 * Created when a file is opened, not by a schema version: a file of an older build gets it and
 * keeps its version, and an older build opens a file that has it and never reads it.
 */
export const createDoseMarkTable = `create table if not exists ${M.tableName} (
  ${M.columnReminderId} integer primary key,
  ${M.columnOwnerId} integer not null,
  ${M.columnStatus} text not null check (${M.columnStatus} in ('given', 'skipped')),
  ${M.columnMarkedAt} integer not null
);
create index if not exists dose_mark_owner on ${M.tableName} (${M.columnOwnerId})`;

export const markColumns = [
  M.columnReminderId,
  M.columnOwnerId,
  M.columnStatus,
  M.columnMarkedAt,
] as const;

function numberOf(value: ColumnValue | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  return Number(value);
}

export function markToMap(mark: StoredMark): RowMap {
  return {
    [M.columnReminderId]: mark.reminderId,
    [M.columnOwnerId]: mark.ownerId,
    [M.columnStatus]: mark.status,
    [M.columnMarkedAt]: Math.trunc(mark.markedAt.getTime()),
  };
}

export function storedMarkFromMap(map: Readonly<RowMap>): StoredMark | undefined {
  const mark = markOf(map[M.columnStatus], map[M.columnMarkedAt]);
  const reminderId = numberOf(map[M.columnReminderId]);
  const ownerId = numberOf(map[M.columnOwnerId]);
  if (mark === undefined || reminderId === undefined || ownerId === undefined) return undefined;
  return { ...mark, reminderId, ownerId };
}

/**
 * The marks of one patient's reminders as the handover numbers its doses: the first reminder is
 * dose 2, the first dose being given at registration.
 */
export function doseMarksOf(
  reminders: readonly AlarmNotification[],
): { dose: number; status: DoseStatus; markedAt: Date }[] {
  return [...reminders]
    .sort(byTime)
    .flatMap((reminder, index) =>
      reminder.mark === undefined ? [] : [{ dose: index + 2, ...reminder.mark }],
    );
}
