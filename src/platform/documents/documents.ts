// The application's documents directory: where its database file lives.

export interface Directory {
  readonly path: string;
}

export interface DocumentsDirectory {
  getApplicationDocumentsDirectory(): Promise<Directory>;
  /** Asks the platform to keep the directory's files under storage pressure; whether it will. */
  requestPersistence(): Promise<boolean>;
}

/** Joins a directory path and a file name with exactly one separator. */
export function join(directory: string, fileName: string): string {
  if (directory === '') return fileName;
  return directory.endsWith('/') ? `${directory}${fileName}` : `${directory}/${fileName}`;
}

export class FakeDocumentsDirectory implements DocumentsDirectory {
  persistenceRequests = 0;

  constructor(readonly path = '/documents') {}

  getApplicationDocumentsDirectory(): Promise<Directory> {
    return Promise.resolve({ path: this.path });
  }

  requestPersistence(): Promise<boolean> {
    this.persistenceRequests++;
    return Promise.resolve(true);
  }
}
