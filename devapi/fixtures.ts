import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(__dirname, 'fixtures');
const cache = new Map<string, unknown>();

/** A JSON fixture from devapi/fixtures/, read once; callers get a fresh copy. */
export function fixture<T = unknown>(name: string): T {
  if (!cache.has(name))
    cache.set(name, JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')));
  return structuredClone(cache.get(name)) as T;
}
