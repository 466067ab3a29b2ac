// A key-value store that survives restarts.

export interface PreferencesStore {
  /** The stored boolean, or undefined when the key is absent. */
  getBool(key: string): boolean | undefined;
  /** The new value is visible to reads at once; the write to storage completes later. */
  setBool(key: string, value: boolean): Promise<boolean>;
}

class StorageBackedPreferences implements PreferencesStore {
  private readonly storage: Storage;

  constructor(storage: Storage) {
    this.storage = storage;
  }

  getBool(key: string): boolean | undefined {
    const raw = this.storage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    this.storage.setItem(key, String(value));
    return Promise.resolve(true);
  }
}

let instance: Promise<PreferencesStore> | undefined;

/** The app's preferences store (localStorage in the browser). */
export function getPreferences(): Promise<PreferencesStore> {
  instance ??= Promise.resolve(new StorageBackedPreferences(window.localStorage));
  return instance;
}
