/*
 * Reads a folder into memory and serves it over HTTP. `readSite` makes the map of paths, to which
 * a caller may add before handing it to `serve`. `serve` prepares the headers and the compressed
 * body of each entry once, at the start, and requests only look them up, so later changes on disk
 * show after a restart.
 */
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Site = Map<string, Buffer>;

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
};

/** The files of `folder` by the path at which they are served, which begins with `base`. */
export function readSite(folder: string, base = '/'): Site {
  const site: Site = new Map();
  for (const name of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    const path = join(folder, name);
    // The recursive listing names folders too, which are skipped. On Windows `img\door.png`
    // becomes `/img/door.png`.
    if (statSync(path).isFile()) site.set(base + name.replaceAll(sep, '/'), readFileSync(path));
  }
  return site;
}

/**
 * Pictures may be reused for 600 seconds without asking; everything else is checked against its
 * `ETag` at each use, so a new build shows at once. The tag is weak because it stands for both the
 * plain and the compressed body. Pictures are compressed already, so they get no gzip copy.
 */
function prepare(path: string, body: Buffer) {
  const type = types[extname(path)] ?? 'application/octet-stream';
  const isPicture = type.startsWith('image/');
  const headers = {
    'Content-Type': type,
    'Cache-Control': isPicture ? 'max-age=600' : 'no-cache',
    ETag: `W/"${createHash('sha256').update(body).digest('hex').slice(0, 16)}"`,
    Vary: 'Accept-Encoding',
  };
  return { headers, body, gzipped: isPicture ? undefined : gzipSync(body, { level: 9 }) };
}

/** Serves `site` from memory, so no request can reach any other file. */
export async function serve(site: Site, port: number, host?: string): Promise<Server> {
  const files = new Map([...site].map(([path, body]) => [path, prepare(path, body)]));
  const server = createServer(({ url = '/', headers }, response) => {
    // The query goes first, so that `/?a=1` becomes `/` and then `/index.html`. The result must
    // match a key of the map exactly, capitals included.
    const file = files.get(url.replace(/\?.*/, '').replace(/\/$/, '/index.html'));
    if (!file) {
      response.writeHead(404).end('Not found');
    } else if (headers['if-none-match'] === file.headers.ETag) {
      // The browser's copy is current, so the headers go out without a body.
      response.writeHead(304, file.headers).end();
    } else if (file.gzipped && headers['accept-encoding']?.includes('gzip')) {
      response.writeHead(200, { ...file.headers, 'Content-Encoding': 'gzip' }).end(file.gzipped);
    } else {
      response.writeHead(200, file.headers).end(file.body);
    }
  });
  // `once` rejects if the server emits an error before it listens, so a port already taken reaches
  // the caller as a failed promise.
  await once(server.listen(port, host), 'listening');
  return server;
}

/**
 * Gives the real port even when 0 was asked for. The address is null while the server is not
 * listening, and a text when it listens on a pipe.
 */
export function portOf(server: Server): number {
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The server is not listening');
  return address.port;
}
