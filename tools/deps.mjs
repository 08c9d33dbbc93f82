// Installs the dev dependencies when any is missing (a fresh clone, or one added since the last
// install), before anything imports them.
import { existsSync, readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

export function ensureDeps() {
  const need = Object.keys(JSON.parse(readFileSync(`${ROOT}package.json`, 'utf8')).devDependencies ?? {});
  if (need.every((p) => existsSync(`${ROOT}node_modules/${p}/package.json`))) return;
  console.log('Installing dependencies…');
  execSync(existsSync(`${ROOT}package-lock.json`) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund', { cwd: ROOT, stdio: 'inherit' });
}
