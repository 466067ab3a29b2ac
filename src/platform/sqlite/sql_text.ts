// Statement texts. Values never enter them (they are bound); identifiers are checked.

import type { SqlValue } from './connection';

/**
 * Anchored at both ends, so one space, quote or leading digit rejects the whole name, as does an
 * empty one.
 */
const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

export function quoteIdentifier(name: string): string {
  if (!identifier.test(name)) throw new Error(`Not an SQL identifier: ${JSON.stringify(name)}`);
  return `"${name}"`;
}

export interface Statement {
  readonly sql: string;
  readonly args: SqlValue[];
}

export function insertStatement(
  table: string,
  values: Readonly<Record<string, SqlValue>>,
): Statement {
  // One key list gives the columns, the placeholders and the arguments, so the nth `?` belongs to
  // the nth column. An undefined value is bound as null.
  const columns = Object.keys(values);
  if (columns.length === 0) {
    return { sql: `insert into ${quoteIdentifier(table)} default values`, args: [] };
  }
  return {
    sql:
      `insert into ${quoteIdentifier(table)} (${columns.map(quoteIdentifier).join(', ')}) ` +
      `values (${columns.map(() => '?').join(', ')})`,
    args: columns.map((c) => values[c] ?? null),
  };
}

export function selectStatement(table: string, columns: readonly string[]): string {
  return `select ${columns.map(quoteIdentifier).join(', ')} from ${quoteIdentifier(table)}`;
}

/**
 * `where` enters the text as written; its values belong in `?` placeholders, bound separately.
 */
export function deleteStatement(table: string, where: string): string {
  return `delete from ${quoteIdentifier(table)} where ${where}`;
}
