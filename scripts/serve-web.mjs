// Builds the web version and serves it on http://localhost:8081 (PORT and HOST choose others).
import { execFileSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { contentSecurityPolicy } from './lib/securityHeaders.mjs';
import { settingsOrigins } from './lib/settingsOrigins.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

/**
 * Checks the port, builds into dist, works out the policy from the build settings and then serves
 * the folder. The order matters: a bad or busy port is reported before the long build starts. The
 * server keeps the process alive after the last line.
 */
const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? 'localhost';

function portTaken() {
  console.error(`Port ${port} is already in use: choose another with PORT, e.g. PORT=${port + 1} npm run web`);
  process.exit(1);
}

/** Whether something already listens on the port, asked before the build rather than after it. */
function isTaken() {
  return new Promise((resolve) => {
    const probe = net.createServer();
    // Another error, such as an unknown host, counts as not taken here and shows up when the real
    // server starts.
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number from 1 to 65535, not ${process.env.PORT}`);
  process.exit(1);
}
if (await isTaken()) portTaken();
execFileSync(process.execPath, [path.join(root, 'scripts/export-web.mjs'), 'dist'], { cwd: root, stdio: 'inherit' });
const policy = contentSecurityPolicy(settingsOrigins(root));
// The port may have been taken while the build ran, so the same message is given here.
await startStaticServer(path.join(root, 'dist'), port, host, new Map(), { contentSecurityPolicy: policy }).catch((error) => {
  if (error.code === 'EADDRINUSE') portTaken();
  throw error;
});
console.log(`Quorvintel Tamesh is served on http://${host}:${port}/`);
