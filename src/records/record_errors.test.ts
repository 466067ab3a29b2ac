/*
 * Checks how thrown values are classified: one table maps them to the problem behind a failed
 * operation, the other maps raw engine errors to a storage fault, or to undefined when none
 * applies.
 */
import { describe, expect, it } from 'vitest';
import { faultOfEngineError, StorageError } from '../platform/sqlite/storage_errors';
import { recordProblemOf } from './record_errors';

/** An error as it arrives from the worker: only its name and message survive. */
function arrived(name: string, message = 'x'): Error {
  const error = new Error(message);
  // The result is a plain Error, so an instanceof StorageError test fails on it and only the name
  // can tell the kind.
  error.name = name;
  return error;
}

describe('the problem behind a failed operation', () => {
  // The full and unreadable rows take their names from real StorageErrors, so they follow a
  // renaming. SQLITE_FULL in a message alone still gives failed.
  it.each([
    ['unavailable', new StorageError('unavailable', 'no handles')],
    ['full', arrived(new StorageError('full', 'm').name)],
    ['unreadable', arrived(new StorageError('unreadable', 'm').name)],
    ['failed', arrived('SQLite3Error', 'SQLITE_FULL: database or disk is full')],
    ['failed', new TypeError('boom')],
    ['failed', 'not an error'],
  ] as const)('is %s for %s', (problem, error) => {
    expect(recordProblemOf(error)).toBe(problem);
  });
});

describe('the fault behind an engine error', () => {
  const withCode = (message: string, resultCode: number): Error =>
    Object.assign(new Error(message), { resultCode });
  // Extended SQLite codes keep the primary code in the low byte: 779 & 255 is 11, SQLITE_CORRUPT,
  // while 2067 & 255 is 19, a constraint violation and so no storage fault.
  it.each([
    ['full', withCode('SQLITE_FULL: database or disk is full', 13)],
    ['full', arrived('QuotaExceededError', 'The operation failed')],
    ['full', new Error('SAH pool is full. Cannot create file /db.sql-journal')],
    ['unreadable', withCode('SQLITE_NOTADB: file is not a database', 26)],
    ['unreadable', withCode('SQLITE_CORRUPT_INDEX', 779)],
    ['unavailable', new Error('Missing required OPFS APIs.')],
    ['unavailable', arrived('SecurityError')],
    [undefined, withCode('SQLITE_CONSTRAINT_UNIQUE', 2067)],
    [undefined, arrived('NoModificationAllowedError', 'held by another tab')],
  ] as const)('is %s for %s', (fault, error) => {
    expect(faultOfEngineError(error)).toBe(fault);
  });
});
