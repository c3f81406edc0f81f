// A static server for the Lighthouse audits that sends what a web host sends: text files
// compressed (brotli where the browser asks for it, else gzip), fonts and pictures as they are,
// hashed build files with a long cache life. Unknown paths fall back to index.html.
// Like a host that stores its files compressed, it compresses them all before it listens: brotli
// at its best level takes seconds for the larger scripts, and done on the request path it held
// every other answer of the page back (the audit then counted that as the server's time).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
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

const BROTLI = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } };
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Every file under `dir` a page may ask for compressed (source maps are left to the first ask). */
function compressedFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...compressedFiles(file));
    else if (COMPRESSED.has(path.extname(file)) && path.extname(file) !== '.map') files.push(file);
  }
  return files;
}

export async function serveCompressed(dir) {
  dir = path.resolve(dir);
  const cache = new Map();
  // zlib's asynchronous calls run on libuv's worker threads, a few files at once.
  await Promise.all(
    compressedFiles(dir).flatMap((file) => {
      const data = readFileSync(file);
      return [
        brotli(data, BROTLI).then((out) => cache.set(`br:${file}`, out)),
        gzip(data, { level: 9 }).then((out) => cache.set(`gzip:${file}`, out)),
      ];
    }),
  );
  const encoded = (file, encoding) => {
    const key = `${encoding}:${file}`;
    if (!cache.has(key)) {
      const data = readFileSync(file);
      cache.set(key, encoding === 'br' ? zlib.brotliCompressSync(data, BROTLI) : zlib.gzipSync(data, { level: 9 }));
    }
    return cache.get(key);
  };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.normalize(path.join(dir, decodeURIComponent(url.pathname)));
    const inside = file.startsWith(dir + path.sep);
    if (inside && existsSync(path.join(file, 'index.html'))) file = path.join(file, 'index.html');
    if (!inside || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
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
