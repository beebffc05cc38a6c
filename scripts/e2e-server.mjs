// Serves the test web build, under the headers of the shipped server, and a local
// stand-in for the crash-report service.
import http from 'node:http';
import path from 'node:path';
import { e2eBuildSettings, e2eCspReportPath, e2ePorts } from './lib/e2ePorts.mjs';
import { contentSecurityPolicy } from './lib/securityHeaders.mjs';
import { settingsOrigins } from './lib/settingsOrigins.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const root = path.resolve(import.meta.dirname, '..');
const appPort = e2ePorts.app;
const sentryPort = e2ePorts.sentry;

/** Envelope items of type "event", parsed, in arrival order. */
const events = [];

function parseEnvelope(body) {
  const lines = body.split('\n');
  for (let i = 1; i + 1 < lines.length; i += 2) {
    try {
      const header = JSON.parse(lines[i]);
      if (header.type === 'event') events.push(JSON.parse(lines[i + 1]));
    } catch {
      // not an item pair we read
    }
  }
}

const sentry = http.createServer((req, res) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  if (req.method === 'OPTIONS') return res.writeHead(204).end();
  if (req.url === '/reachability') return res.writeHead(204).end();
  if (req.method === 'GET' && req.url === '/events') {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    return res.end(JSON.stringify(events));
  }
  if (req.method === 'DELETE' && req.url === '/events') {
    events.length = 0;
    return res.writeHead(204).end();
  }
  if (req.method === 'POST' && /\/api\/\d+\/envelope\//.test(req.url ?? '')) {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      parseEnvelope(body);
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    });
    return;
  }
  res.writeHead(404).end();
});

// The shipped server's headers, with the origins the test build was given, and
// the browser told to report every refusal.
const testBuild = { ...process.env, APP_SETTINGS_FILE: 'settings/test.settings.json', ...e2eBuildSettings() };
const policy = `${contentSecurityPolicy(settingsOrigins(root, testBuild))}; report-uri ${e2eCspReportPath}`;
await startStaticServer(path.join(root, process.env.E2E_DIST ?? 'dist-e2e'), appPort, '127.0.0.1', new Map(), { contentSecurityPolicy: policy });
sentry.listen(sentryPort, '127.0.0.1');
console.log(`e2e app on http://127.0.0.1:${appPort}/, crash reports on ${sentryPort}`);
