// Serves a web export on 127.0.0.1, with the single-page fallback that deep links need.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { Buffer } from 'node:buffer';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.ico': 'image/x-icon',
  '.wasm': 'application/wasm', '.lottie': 'application/zip', '.map': 'application/json', '.txt': 'text/plain',
};
// Files whose text may name an address; pictures, fonts and archives are served as they are.
const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.txt']);

/**
 * @param {string} rootDir
 * @param {{ port?: number, replace?: { from: string, to: string } }} [options] `replace`: in the
 *   text files served, every `from` becomes `to` (one build, served pointing at other stand-ins).
 * @returns {Promise<{ server: import('node:http').Server, url: string, close: () => Promise<void> }>}
 */
export async function serveStatic(rootDir, { port = 0, replace } = {}) {
  const root = path.resolve(rootDir);
  // A build does not change while it is served; each file is read and rewritten once.
  const bodies = new Map();
  const bodyOf = (file) => {
    if (!bodies.has(file)) {
      bodies.set(
        file,
        readFile(file).then((raw) =>
          replace && TEXT.has(path.extname(file)) ? Buffer.from(raw.toString('utf8').replaceAll(replace.from, replace.to)) : raw,
        ),
      );
      bodies.get(file).catch(() => bodies.delete(file));
    }
    return bodies.get(file);
  };
  const server = createServer(async (req, res) => {
    let file;
    try {
      file = path.join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    } catch {
      return void res.writeHead(400).end();
    }
    if (file !== root && !file.startsWith(root + path.sep)) return void res.writeHead(403).end();
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(root, 'index.html');
    }
    try {
      const body = await bodyOf(file);
      res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const close = () => {
    const closed = new Promise((resolve) => server.close(() => resolve()));
    server.closeAllConnections();
    return closed;
  };
  return { server, url: `http://127.0.0.1:${server.address().port}`, close };
}
