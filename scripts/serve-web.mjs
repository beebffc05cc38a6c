// Builds the web version and serves it on http://localhost:8081.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { startStaticServer } from './lib/staticServer.mjs';

const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 8081);
execFileSync(process.execPath, [path.join(root, 'scripts/export-web.mjs'), 'dist'], { cwd: root, stdio: 'inherit' });
await startStaticServer(path.join(root, 'dist'), port, process.env.HOST ?? 'localhost');
console.log(`Quorvintel Tamesh is served on http://localhost:${port}/`);
