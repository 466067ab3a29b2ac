// Messages between the page and the SQLite worker.

import type { InsertRequest, SqlRow, SqlValue } from './connection';

export type WorkerRequest =
  | { readonly op: 'open'; readonly path: string }
  | {
      readonly op: 'execute';
      readonly handle: number;
      readonly sql: string;
      readonly args: SqlValue[];
    }
  | {
      readonly op: 'insert';
      readonly handle: number;
      readonly table: string;
      readonly values: Record<string, SqlValue>;
    }
  | { readonly op: 'batch'; readonly handle: number; readonly inserts: InsertRequest[] }
  | {
      readonly op: 'query';
      readonly handle: number;
      readonly table: string;
      readonly columns: string[];
    }
  | {
      readonly op: 'delete';
      readonly handle: number;
      readonly table: string;
      readonly where: string;
      readonly args: SqlValue[];
    }
  | { readonly op: 'userVersion'; readonly handle: number }
  | { readonly op: 'setUserVersion'; readonly handle: number; readonly version: number }
  | { readonly op: 'close'; readonly handle: number }
  /** Takes the pool's files (installing the pool on first use). */
  | { readonly op: 'acquire' }
  /** Closes what is still open and lets go of the pool's files for other tabs. */
  | { readonly op: 'release' };

export interface WorkerResults {
  open: number;
  execute: null;
  insert: number;
  batch: number[];
  query: SqlRow[];
  delete: number;
  userVersion: number;
  setUserVersion: null;
  close: null;
  acquire: null;
  release: null;
}

export type WorkerEnvelope = { readonly id: number } & WorkerRequest;

export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
