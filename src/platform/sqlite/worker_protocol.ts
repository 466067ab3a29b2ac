// Messages between the page and the SQLite worker. Each operation is one entry of
// `WorkerOperations`: its arguments and its result. Requests, results and the worker's table of
// handlers all derive from it, so an operation cannot be added to one side only.

import type { InsertRequest, SqlRow, SqlValue, WriteStep } from './connection';

export interface WorkerOperations {
  /** The new handle, and the names under which unreadable files were set aside meanwhile. */
  open: {
    args: { readonly path: string; readonly readThrough: boolean };
    result: { handle: number; setAside: string[] };
  };
  execute: {
    args: { readonly handle: number; readonly sql: string; readonly args: SqlValue[] };
    result: null;
  };
  insert: {
    args: {
      readonly handle: number;
      readonly table: string;
      readonly values: Record<string, SqlValue>;
    };
    result: number;
  };
  batch: { args: { readonly handle: number; readonly inserts: InsertRequest[] }; result: number[] };
  /** Writes in one transaction; a row id or a count per step. */
  transaction: {
    args: { readonly handle: number; readonly steps: WriteStep[] };
    result: number[];
  };
  query: {
    args: { readonly handle: number; readonly table: string; readonly columns: string[] };
    result: SqlRow[];
  };
  select: {
    args: { readonly handle: number; readonly sql: string; readonly args: SqlValue[] };
    result: SqlRow[];
  };
  delete: {
    args: {
      readonly handle: number;
      readonly table: string;
      readonly where: string;
      readonly args: SqlValue[];
    };
    result: number;
  };
  userVersion: { args: { readonly handle: number }; result: number };
  setUserVersion: { args: { readonly handle: number; readonly version: number }; result: null };
  close: { args: { readonly handle: number }; result: null };
  /** Fetches and compiles the engine, touching no file: the first real operation is then quick. */
  warmUp: { args: object; result: null };
  /**
   * Takes the pool's files (installing the pool on first use); the names under which unreadable
   * files were set aside meanwhile.
   */
  acquire: { args: object; result: string[] };
  /** Closes what is still open and lets go of the pool's files for other tabs. */
  release: { args: object; result: null };
}

export type WorkerOp = keyof WorkerOperations;

/** The request of one operation. */
export type WorkerRequestOf<K extends WorkerOp> = { readonly op: K } & WorkerOperations[K]['args'];

export type WorkerRequest = { [K in WorkerOp]: WorkerRequestOf<K> }[WorkerOp];

export type WorkerResults = { [K in WorkerOp]: WorkerOperations[K]['result'] };

/** What the worker runs for each operation. */
export type WorkerHandlers = {
  readonly [K in WorkerOp]: (
    request: WorkerRequestOf<K>,
  ) => WorkerResults[K] | Promise<WorkerResults[K]>;
};

export type WorkerEnvelope = { readonly id: number } & WorkerRequest;

export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
