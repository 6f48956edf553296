// Installs the locked npm packages on a fresh clone, or when a package that
// package.json names is not installed yet (a dependency added since).
import { existsSync, readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const named = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
const missing = named.filter((name) => !existsSync(join(root, 'node_modules', name, 'package.json')));
if (!existsSync(join(root, 'node_modules', '.package-lock.json')) || missing.length > 0) {
  console.log(`npm packages missing${missing.length > 0 ? ` (${missing.join(', ')})` : ''}: running npm ci`);
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
