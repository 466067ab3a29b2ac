// The documents directory of the web app.

import type { Directory, DocumentsDirectory } from './documents';

/**
 * On the web the documents are the root of the SQLite pool in the origin's private file system,
 * which names its files by absolute path.
 */
export class WebDocumentsDirectory implements DocumentsDirectory {
  getApplicationDocumentsDirectory(): Promise<Directory> {
    return Promise.resolve({ path: '/' });
  }

  async requestPersistence(): Promise<boolean> {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (storage === undefined || typeof storage.persist !== 'function') return false;
    if (await storage.persisted()) return true;
    return storage.persist();
  }
}
