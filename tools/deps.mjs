// Installs the dev dependencies when they are missing (a fresh clone), before anything imports them.
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

export function ensureDeps() {
  const need = ['esbuild', 'vitest', 'playwright-core', 'typescript', 'eslint', '@fontsource-variable/baloo-bhaijaan-2'];
  if (need.every((p) => existsSync(`${ROOT}node_modules/${p}/package.json`))) return;
  console.log('Installing dependencies…');
  execSync(existsSync(`${ROOT}package-lock.json`) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund', { cwd: ROOT, stdio: 'inherit' });
}
