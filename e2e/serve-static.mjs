// Serves a built web edition with the single-page fallback: node e2e/serve-static.mjs <dir> <port>
// Text files go out gzip-compressed to clients that accept it, as a web host would send them.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'www');
const port = Number(process.argv[3] ?? 4300);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);
/** Compressed bodies by file; the build does not change while it is served. */
const gzipped = new Map();

async function fileFor(urlPath) {
  const rel = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  const full = join(root, rel);
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const s = await stat(full);
    return s.isFile() ? full : null;
  } catch {
    return null;
  }
}

createServer(async (req, res) => {
  try {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = (await fileFor(path)) ?? join(root, 'index.html');
    const ext = extname(file);
    const headers = { 'Content-Type': types[ext] ?? 'application/octet-stream', Vary: 'Accept-Encoding' };
    let body = await readFile(file);
    if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
      body = gzipped.get(file);
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(body);
  } catch {
    res.writeHead(500).end();
  }
})
  .on('error', (e) => {
    console.error(
      `[serve-static] cannot listen on port ${port}: ${e.code === 'EADDRINUSE' ? 'it is in use' : e.message}`,
    );
    process.exit(1);
  })
  .listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));

// Started under e2e/supervise.ts: ends with the supervisor, also when that is killed and cannot end it.
const supervisor = Number(process.env.SUPERVISOR_PID);
if (supervisor > 0) {
  const gone = () => {
    try {
      process.kill(supervisor, 0);
      return false;
    } catch {
      return true;
    }
  };
  if (gone()) process.exit(0);
  setInterval(() => gone() && process.exit(0), 200).unref();
}
