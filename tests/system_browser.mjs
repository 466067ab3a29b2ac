import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Path of a system browser: the environment variable `envName` when set (undefined if it names no
 * file), else the first of `names` on PATH, else `fallback` when it exists.
 */
export function findExecutable(envName, names, fallback) {
  const fromEnv = process.env[envName];
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return existsSync(fallback) ? fallback : undefined;
}
