// What can go wrong with the storage of the records, told apart so the app can say it plainly.
// The worker names its errors after these faults; the name survives the trip to the page.

/**
 * - `unavailable`: the browser gives this page no file storage it can use (no OPFS sync access
 *   handles, as in some private modes); trying again does not help.
 * - `full`: the origin's storage quota or the device is full.
 * - `unreadable`: the database file is damaged.
 */
export type StorageFault = 'unavailable' | 'full' | 'unreadable';

const faultNames: Readonly<Record<StorageFault, string>> = {
  unavailable: 'StorageUnavailableError',
  full: 'StorageFullError',
  unreadable: 'StorageUnreadableError',
};

export class StorageError extends Error {
  constructor(
    readonly fault: StorageFault,
    message: string,
  ) {
    super(message);
    this.name = faultNames[fault];
  }
}

/** The fault an error stands for, by its name; undefined for any other error. */
export function storageFaultOf(error: unknown): StorageFault | undefined {
  if (!(error instanceof Error)) return undefined;
  for (const [fault, name] of Object.entries(faultNames) as [StorageFault, string][]) {
    if (error.name === name) return fault;
  }
  return undefined;
}

// SQLite result codes (the primary code is the low byte of an extended one).
const sqliteCorrupt = 11;
const sqliteFull = 13;
const sqliteNotADatabase = 26;

function resultCodeOf(error: Error): number | undefined {
  const code = (error as { resultCode?: unknown }).resultCode;
  return typeof code === 'number' ? code & 0xff : undefined;
}

/**
 * The fault behind an error of the engine, the pool or the browser's file system, as far as the
 * error itself tells; undefined when it tells none.
 */
export function faultOfEngineError(error: unknown): StorageFault | undefined {
  if (!(error instanceof Error)) return undefined;
  const own = storageFaultOf(error);
  if (own !== undefined) return own;
  const code = resultCodeOf(error);
  const text = `${error.name} ${error.message}`;
  if (code === sqliteFull || /QuotaExceeded|SQLITE_FULL|SAH pool is full/.test(text)) return 'full';
  if (
    code === sqliteCorrupt ||
    code === sqliteNotADatabase ||
    /SQLITE_CORRUPT|SQLITE_NOTADB/.test(text)
  ) {
    return 'unreadable';
  }
  if (
    /Missing required OPFS APIs|OPFS API is too old/.test(text) ||
    error.name === 'SecurityError'
  ) {
    return 'unavailable';
  }
  return undefined;
}
