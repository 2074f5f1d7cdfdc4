import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

const WORKER = fileURLToPath(new URL('../node_modules/msw/lib/mockServiceWorker.js', import.meta.url));

/** A static server for the exported web build, with the SPA fallback to index.html. */
export function serve(root, port = 0) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    // Never serve outside the build folder.
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (path === '/mockServiceWorker.js' && !existsSync(file)) {
      // A mock build exported without its worker still runs here, on the installed one.
      file = WORKER;
    } else if (!existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveServer) => {
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  serve(process.argv[2] ?? 'dist', port).then(() => console.log(`Serving on http://127.0.0.1:${port}`));
}
