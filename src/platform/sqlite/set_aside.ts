/// <reference lib="webworker" />
// Database files that cannot be read are moved out of the way, never deleted: kept byte for byte
// in a folder of their own beside the pool, so that the records in them may still be recovered.

import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { StorageError } from './storage_errors';

/** The folder of the origin's private file system that holds the files set aside. */
export const setAsideFolderName = 'velmora-unreadable';

// The pool's own layout: every file starts with a header block of the client's path (512 bytes),
// the open flags (4, big-endian) and a digest of both (8).
export const poolFolderName = '.opfs-sahpool';
const poolFilesFolderName = '.opaque';
const headerSize = 4096;
const pathAndFlagsSize = 516;
const digestFlag = 0x80;

function stamp(): string {
  return new Date().toISOString().replace(/[:.]/g, '-');
}

async function folder(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(setAsideFolderName, { create: true });
}

async function writeFile(
  into: FileSystemDirectoryHandle,
  name: string,
  bytes: Uint8Array,
): Promise<void> {
  const handle = await into.getFileHandle(name, { create: true });
  const access = await handle.createSyncAccessHandle();
  try {
    access.truncate(0);
    if (access.write(bytes, { at: 0 }) !== bytes.length) {
      throw new StorageError('full', `The copy of ${name} was cut short`);
    }
    access.flush();
  } finally {
    access.close();
  }
}

/**
 * Copies the database at `path` of the pool, and its journal, out of the pool, then removes them
 * from it so a new database can take the name. Nothing is removed before its copy is written.
 */
export async function setAsideDatabase(pool: SAHPoolUtil, path: string): Promise<string[]> {
  const into = await folder();
  const prefix = stamp();
  const names: string[] = [];
  const present = pool.getFileNames();
  const files = [path, `${path}-journal`].filter((name) => present.includes(name));
  for (const name of files) {
    const copy = `${prefix}${name.replaceAll('/', '_')}`;
    await writeFile(into, copy, pool.exportFile(name));
    names.push(`${setAsideFolderName}/${copy}`);
  }
  for (const name of files) pool.unlink(name);
  return names;
}

/** The pool's digest of a header's path and flags. */
function digestOf(pathAndFlags: Uint8Array, flags: number): [number, number] {
  if ((flags & digestFlag) === 0) return [0, 0];
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (const v of pathAndFlags) {
    h1 = Math.imul(h1 ^ v, 0x9e3779b1);
    h2 = Math.imul(h2 ^ v, 104729);
  }
  return [h1 >>> 0, h2 >>> 0];
}

function soundHeader(header: Uint8Array): boolean {
  if (header.length < pathAndFlagsSize + 8) return false;
  const view = new DataView(header.buffer, header.byteOffset, header.byteLength);
  const flags = view.getUint32(pathAndFlagsSize - 4);
  const [d1, d2] = digestOf(header.subarray(0, pathAndFlagsSize), flags);
  return (
    view.getUint32(pathAndFlagsSize, true) === d1 &&
    view.getUint32(pathAndFlagsSize + 4, true) === d2
  );
}

interface Movable {
  move?(into: FileSystemDirectoryHandle, name: string): Promise<void>;
}

/**
 * Before the pool starts: moves out of it every file that holds data under a damaged header. The
 * pool would take such a file for an empty slot, start a new database, and later overwrite the
 * old one. The file is moved whole, header included.
 */
export async function setAsideUnreadablePoolFiles(): Promise<string[]> {
  let files: FileSystemDirectoryHandle;
  try {
    const root = await navigator.storage.getDirectory();
    const poolFolder = await root.getDirectoryHandle(poolFolderName);
    files = await poolFolder.getDirectoryHandle(poolFilesFolderName);
  } catch {
    return []; // no pool yet
  }
  const damaged: [string, FileSystemFileHandle][] = [];
  for await (const [name, handle] of files.entries()) {
    if (handle.kind !== 'file') continue;
    const file = await handle.getFile();
    if (file.size <= headerSize) continue;
    const header = new Uint8Array(await file.slice(0, pathAndFlagsSize + 8).arrayBuffer());
    if (!soundHeader(header)) damaged.push([name, handle]);
  }
  if (damaged.length === 0) return [];
  const into = await folder();
  const names: string[] = [];
  for (const [name, handle] of damaged) {
    const copy = `${stamp()}-pool-${name}`;
    const movable = handle as Movable;
    if (movable.move !== undefined) {
      await movable.move(into, copy);
    } else {
      await writeFile(into, copy, new Uint8Array(await (await handle.getFile()).arrayBuffer()));
      await files.removeEntry(name);
    }
    names.push(`${setAsideFolderName}/${copy}`);
  }
  return names;
}
