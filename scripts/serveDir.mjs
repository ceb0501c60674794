// A static server for a built web app on 127.0.0.1: unknown paths get index.html, as a
// single-page app's host would answer them.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

export const gzipSize = data => gzipSync(data, { level: 9 }).length;

export const serveDir = (dir, port) =>
  new Promise((done, fail) => {
    const root = resolve(dir);
    const fileOf = pathname => {
      const file = resolve(join(root, normalize(decodeURIComponent(pathname))));
      return file.startsWith(root) && existsSync(file) && statSync(file).isFile() ? file : null;
    };
    const server = createServer((req, res) => {
      const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
      const file = fileOf(pathname) ?? join(root, 'index.html');
      res.writeHead(200, {
        // Pages without an extension (the stand-in login page's "en" and "ar") are HTML.
        'Content-Type': types[extname(file) || '.html'] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(readFileSync(file));
    });
    server.on('error', fail);
    server.listen(port, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${port}/`,
        gzipOf: pathname => {
          const file = fileOf(pathname);
          return file ? gzipSize(readFileSync(file)) : 0;
        },
        close: () => new Promise(closed => server.close(() => closed())),
      }),
    );
  });
