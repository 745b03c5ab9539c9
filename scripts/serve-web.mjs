// Serves the exported web build, falling back to index.html for app routes.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

/**
 * Serves the build at `root` on `port`. `replace` ({ from, to }) swaps one text for another in its scripts and
 * pages as they are served, so that one build can be served to several backends (the browser tests).
 * @param {string} root
 * @param {number} port
 * @param {string} [host]
 * @param {{ from: string, to: string }} [replace]
 */
export function serveWeb(root, port, host = '127.0.0.1', replace) {
  const base = resolve(root);
  const replaced = new Map();
  const body = (file) => {
    if (!replace || !['.js', '.html'].includes(extname(file))) return undefined;
    if (!replaced.has(file)) replaced.set(file, readFileSync(file, 'utf8').replaceAll(replace.from, replace.to));
    return replaced.get(file);
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    const text = body(file);
    if (text === undefined) createReadStream(file).pipe(res);
    else res.end(text);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveWeb(process.argv[2] ?? 'dist', port).then(() => console.log(`Web build on http://127.0.0.1:${port}`));
}
