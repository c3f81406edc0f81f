// A static server for the Lighthouse audits that sends what a web host sends: text files
// compressed (brotli where the browser asks for it, else gzip), fonts and pictures as they are,
// hashed build files with a long cache life. Unknown paths fall back to index.html.
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { CONTENT_TYPES as TYPES } from '../../e2e/lib.mjs';

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.wasm']);

/** The encoding to send for an Accept-Encoding header: 'br', 'gzip' or null. */
export function chooseEncoding(accept = '') {
  const offered = new Set(
    String(accept)
      .split(',')
      .map((part) => part.trim().split(';')[0].toLowerCase())
      .filter(Boolean),
  );
  if (offered.has('br')) return 'br';
  if (offered.has('gzip')) return 'gzip';
  return null;
}

export async function serveCompressed(dir) {
  const cache = new Map();
  const encoded = (file, encoding) => {
    const key = `${encoding}:${file}`;
    if (!cache.has(key)) {
      const data = readFileSync(file);
      cache.set(
        key,
        encoding === 'br'
          ? zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } })
          : zlib.gzipSync(data, { level: 9 }),
      );
    }
    return cache.get(key);
  };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.normalize(path.join(dir, decodeURIComponent(url.pathname)));
    if (file.startsWith(dir) && existsSync(path.join(file, 'index.html')) && file !== path.normalize(dir + path.sep)) file = path.join(file, 'index.html');
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    const ext = path.extname(file);
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', vary: 'accept-encoding' };
    if (/\/(_expo\/static|assets|fonts)\//.test(file)) headers['cache-control'] = 'public, max-age=31536000, immutable';
    const encoding = COMPRESSED.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      headers['content-encoding'] = encoding;
      res.writeHead(200, headers);
      res.end(encoded(file, encoding));
    } else {
      res.writeHead(200, headers);
      res.end(readFileSync(file));
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}
