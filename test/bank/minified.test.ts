// @vitest-environment node
// The shipped bank files (dist/, written by the build) hold exactly the records of public/.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const load = (path: string) => {
  const window: { QBANK?: Record<string, unknown> } = {};
  runInNewContext(readFileSync(path, 'utf8'), { window });
  // Through JSON, so that records of the two script contexts compare by value.
  return JSON.parse(JSON.stringify(window.QBANK));
};

describe('the minified bank', () => {
  it.each(['arithmetic', 'algebra', 'geometry', 'statistics'])('%s has the same records as its source, in fewer bytes', (domain) => {
    const source = `${ROOT}public/data/${domain}.js`;
    const shipped = `${ROOT}dist/data/${domain}.js`;
    const records = load(shipped);
    expect(Object.keys(records)).toEqual([domain]);
    expect(records).toEqual(load(source));
    expect(readFileSync(shipped).length).toBeLessThan(readFileSync(source).length);
  });
});
