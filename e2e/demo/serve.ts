// One origin for the demo, the browser tests and the benchmark: the built web
// app and, under BFF_PATH, the local BFF double. The double keeps its own
// server on a private loopback port and this one forwards to it untouched, so
// its faults (a dropped connection, a delay) reach the browser as they are.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import {
  Agent,
  createServer,
  request as forwardRequest,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';
import { extname, join, posix, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { KeyPair } from '../bff/crypto';
import { startBff, type BffDouble } from '../bff/server';
import { withPageClock } from './pageClock';
import { BFF_PATH, DEMO_NOX, WEB_BUILD_DIR } from './webBuild';

const ANY_ADDRESS = new Set(['0.0.0.0', '::']);

const originOf = (address: string, port: number) =>
  address.includes(':') ? `http://[${address}]:${port}` : `http://${address}:${port}`;

/**
 * Where a server bound to `address` can be opened: that address itself, or,
 * bound to every address ("0.0.0.0", "::"), the loopback one first and then each
 * of this machine's outside addresses (IPv6 ones only when bound to "::";
 * link-local ones need a zone no browser bar takes).
 */
export const reachableUrls = (
  address: string,
  port: number,
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]> = networkInterfaces(),
): string[] => {
  if (!ANY_ADDRESS.has(address)) return [originOf(address, port)];
  const outside = Object.values(interfaces)
    .flatMap((entries) => entries ?? [])
    .filter((entry) => !entry.internal)
    .filter(
      (entry) => entry.family === 'IPv4' || (address === '::' && !/^fe80:/i.test(entry.address)),
    )
    .map((entry) => originOf(entry.address, port));
  return [originOf('127.0.0.1', port), ...new Set(outside)];
};

export type DemoServerOptions = {
  /** The exported web app (index.html and _expo/). */
  webDir?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The BFF double's own port on 127.0.0.1; 0 (the default) picks a free one. */
  bffPort?: number;
  scenario?: string;
  keyPair?: KeyPair;
  /** The tenant id the double accepts; the demo build's by default. */
  nox?: string;
  /** The double's demo lines (the SMS codes) and the server's own failures. */
  print?: (line: string) => void;
  /**
   * The page's clock starts at the double's at each load (the demo, opened in
   * a person's browser); the browser tests set it through Playwright instead.
   */
  isPageOnDoubleClock?: boolean;
};

export type DemoServer = {
  /** The page's origin, "http://127.0.0.1:PORT" (the loopback one when bound to every address). */
  url: string;
  /** Every address the page can be opened at: `url` first, then this machine's other ones. */
  urls: string[];
  /** Where the page finds the double: the origin followed by BFF_PATH. */
  bffUrl: string;
  port: number;
  bff: BffDouble;
  close(): Promise<void>;
};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

// WOFF2 is compressed already; a TTF or OTF is not.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);

// Hashed names: the content under them never changes.
const IMMUTABLE_PREFIXES = ['/_expo/static/', '/assets/'];

// The page's faces keep their names from build to build: a browser keeps them a
// day and then asks again with the validator, which costs one empty answer.
const FONT_PREFIX = '/fonts/';
const FONT_CACHING = 'public, max-age=86400, must-revalidate';

const cachingOf = (pathname: string) => {
  if (IMMUTABLE_PREFIXES.some((prefix) => pathname.startsWith(prefix))) {
    return 'public, max-age=31536000, immutable';
  }
  return pathname.startsWith(FONT_PREFIX) ? FONT_CACHING : 'no-cache';
};

const BASE_HEADERS = { 'x-content-type-options': 'nosniff' };

export type StaticTarget =
  | { kind: 'file'; path: string }
  | { kind: 'app' }
  | { kind: 'not-found' }
  | { kind: 'bad-request' };

/**
 * Where a request path leads inside `root`: a file, the app's page (the
 * root and any path without an extension, for links into the app) or
 * nothing. Never a file outside `root`.
 */
const staticTargetOf = (root: string, pathname: string): StaticTarget => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { kind: 'bad-request' };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { kind: 'bad-request' };
  // Normalising an absolute path cannot climb above its "/".
  const normalized = posix.normalize(`/${decoded}`);
  if (normalized === '/' || normalized === '/index.html') return { kind: 'app' };
  const base = resolve(root);
  const path = resolve(base, `.${normalized}`);
  if (!path.startsWith(base + sep)) return { kind: 'not-found' };
  return { kind: 'file', path };
};

const isBffPath = (pathname: string) =>
  pathname === BFF_PATH || pathname.startsWith(`${BFF_PATH}/`);

export const startDemoServer = async (options: DemoServerOptions = {}): Promise<DemoServer> => {
  const webDir = resolve(options.webDir ?? WEB_BUILD_DIR);
  const print = options.print ?? (() => undefined);
  const bff = await startBff({
    port: options.bffPort ?? 0,
    host: '127.0.0.1',
    scenario: options.scenario,
    keyPair: options.keyPair,
    nox: options.nox ?? DEMO_NOX,
    print,
  });
  const agent = new Agent({ keepAlive: true });
  const gzipCache = new Map<string, { stamp: string; body: Buffer }>();

  const forward = (request: IncomingMessage, response: ServerResponse, path: string) => {
    const outgoing = forwardRequest(
      {
        host: '127.0.0.1',
        port: bff.port,
        method: request.method,
        path,
        headers: { ...request.headers, host: `127.0.0.1:${bff.port}` },
        agent,
      },
      (incoming) => {
        response.writeHead(incoming.statusCode ?? 502, incoming.headers);
        incoming.pipe(response);
        incoming.on('error', () => response.destroy());
      },
    );
    // The double hung up (a "drop" fault, or it is closing): so does this end.
    outgoing.on('error', () => request.socket.destroy());
    request.pipe(outgoing);
  };

  const sendFile = async (
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    pathname: string,
  ): Promise<boolean> => {
    let size: number;
    let stamp: string;
    try {
      const info = await stat(path);
      if (!info.isFile()) return false;
      size = info.size;
      stamp = `${info.size}:${info.mtimeMs}`;
    } catch {
      return false;
    }
    const extension = extname(path).toLowerCase();
    // Weak: the gzipped and the plain bodies share it.
    const etag = `W/"${stamp.replace(/[^0-9a-z]+/gi, '-')}"`;
    const headers: Record<string, string | number> = {
      ...BASE_HEADERS,
      'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'cache-control': cachingOf(pathname),
      etag,
    };
    const isHead = request.method === 'HEAD';
    const known = String(request.headers['if-none-match'] ?? '');
    const isKnown = known.split(/\s*,\s*/).some((tag) => tag.replace(/^W\//, '') === etag.slice(2));
    if (isKnown) {
      response.writeHead(304, headers);
      response.end();
      return true;
    }
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (COMPRESSIBLE.has(extension) && acceptsGzip) {
      let cached = gzipCache.get(path);
      if (cached?.stamp !== stamp) {
        cached = { stamp, body: gzipSync(await readFile(path)) };
        gzipCache.set(path, cached);
      }
      response.writeHead(200, {
        ...headers,
        'content-encoding': 'gzip',
        vary: 'accept-encoding',
        'content-length': cached.body.length,
      });
      response.end(isHead ? undefined : cached.body);
      return true;
    }
    response.writeHead(200, { ...headers, 'content-length': size });
    if (isHead) response.end();
    else createReadStream(path).pipe(response);
    return true;
  };

  const sendText = (response: ServerResponse, status: number, text: string) => {
    response.writeHead(status, { ...BASE_HEADERS, 'content-type': 'text/plain; charset=utf-8' });
    response.end(text);
  };

  // Made at each load: the clock starts where the double's stands now.
  const sendClockedPage = async (request: IncomingMessage, response: ServerResponse) => {
    let page: string;
    try {
      page = await readFile(join(webDir, 'index.html'), 'utf8');
    } catch {
      return false;
    }
    const body = Buffer.from(withPageClock(page, bff.control.now()));
    response.writeHead(200, {
      ...BASE_HEADERS,
      'content-type': CONTENT_TYPES['.html'],
      'cache-control': 'no-store',
      'content-length': body.length,
    });
    response.end(request.method === 'HEAD' ? undefined : body);
    return true;
  };

  const serveStatic = async (
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
  ) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('allow', 'GET, HEAD');
      sendText(response, 405, 'Method not allowed');
      return;
    }
    const target = staticTargetOf(webDir, pathname);
    if (target.kind === 'bad-request') return sendText(response, 400, 'Bad request');
    if (target.kind === 'file' && (await sendFile(request, response, target.path, pathname))) {
      return;
    }
    // Browsers ask for it on their own; the build has none.
    if (pathname === '/favicon.ico') {
      response.writeHead(204, BASE_HEADERS);
      response.end();
      return;
    }
    // A missing script or picture must stay a 404, not turn into the page.
    const isAppPath = target.kind === 'app' || (target.kind === 'file' && extname(pathname) === '');
    if (isAppPath && options.isPageOnDoubleClock && (await sendClockedPage(request, response))) {
      return;
    }
    if (isAppPath && (await sendFile(request, response, join(webDir, 'index.html'), '/'))) return;
    if (isAppPath) return sendText(response, 503, 'The web app has not been built');
    sendText(response, 404, 'Not found');
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://demo');
    if (isBffPath(url.pathname)) {
      forward(request, response, `${url.pathname.slice(BFF_PATH.length) || '/'}${url.search}`);
      return;
    }
    await serveStatic(request, response, url.pathname);
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      print(`Demo server failed: ${(error as Error).message}`);
      if (!response.headersSent) sendText(response, 500, 'Server error');
      else response.destroy();
    });
  });
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  try {
    await new Promise<void>((done, fail) => {
      server.once('error', fail);
      server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => done());
    });
  } catch (error) {
    agent.destroy();
    await bff.close();
    throw error;
  }
  const { address, port } = server.address() as AddressInfo;
  const urls = reachableUrls(address, port);
  const [url] = urls;

  return {
    url,
    urls,
    bffUrl: `${url}${BFF_PATH}`,
    port,
    bff,
    close: async () => {
      await new Promise<void>((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      });
      agent.destroy();
      await bff.close();
    },
  };
};
