import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { reachableUrls, startDemoServer, type DemoServer } from './serve';

type Answer = { status: number; headers: Record<string, unknown>; body: Buffer };

const send = (
  url: string,
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> =>
  new Promise((done, fail) => {
    // A raw path: URL parsing would fold the "../" the tests need to send.
    const { hostname, port } = new URL(url);
    const outgoing = request({ hostname, port, path, method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        done({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', fail);
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });

const PAGE = '<!DOCTYPE html><div id="root"></div>';
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const SECRET = 'outside the build';
const WOFF2 = Buffer.concat([Buffer.from('wOF2'), Buffer.alloc(2000, 7)]);
const TTF = Buffer.concat([Buffer.from([0, 1, 0, 0]), Buffer.alloc(4000, 0)]);

let sandbox: string;
let webDir: string;
let server: DemoServer;

beforeAll(async () => {
  sandbox = mkdtempSync(join(tmpdir(), 'demo-serve-'));
  webDir = join(sandbox, 'web');
  mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(webDir, 'assets'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), PAGE);
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'web', 'index-abc123.js'), SCRIPT);
  writeFileSync(join(webDir, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  mkdirSync(join(webDir, 'fonts'), { recursive: true });
  writeFileSync(join(webDir, 'fonts', 'Face.woff2'), WOFF2);
  writeFileSync(join(webDir, 'fonts', 'Face.ttf'), TTF);
  writeFileSync(join(sandbox, 'secret.txt'), SECRET);
  server = await startDemoServer({ webDir });
});

afterAll(async () => {
  await server.close();
  rmSync(sandbox, { recursive: true, force: true });
});

beforeEach(async () => {
  await send(server.url, '/bff/__control/reset', { method: 'POST', body: '{}' });
});

describe('the web app', () => {
  it.each(['/', '/index.html', '/Signin', '/home/cards/'])(
    'answers %s with the page, never cached',
    async (path) => {
      const answer = await send(server.url, path);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.body.toString()).toBe(PAGE);
    },
  );

  it('sends a hashed script gzipped when the browser accepts it, cached for good', async () => {
    const answer = await send(server.url, '/_expo/static/js/web/index-abc123.js', {
      headers: { 'accept-encoding': 'gzip, deflate, br' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    expect(answer.headers['cache-control']).toContain('immutable');
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(gunzipSync(answer.body).toString()).toBe(SCRIPT);
  });

  it('sends the same script plain to a client without gzip', async () => {
    const answer = await send(server.url, '/_expo/static/js/web/index-abc123.js');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(SCRIPT);
  });

  it('sends a face as it is, kept a day and then checked again with its validator', async () => {
    const answer = await send(server.url, '/fonts/Face.woff2', {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('font/woff2');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe('public, max-age=86400, must-revalidate');
    expect(answer.body.equals(WOFF2)).toBe(true);

    const etag = String(answer.headers.etag);
    expect(etag).toMatch(/^W\/".+"$/);
    const again = await send(server.url, '/fonts/Face.woff2', {
      headers: { 'if-none-match': etag },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it.each([
    ['the page', '/'],
    ['a face', '/fonts/Face.woff2'],
  ])('sends %s again when the validator the browser holds is not its own', async (_what, path) => {
    const answer = await send(server.url, path, { headers: { 'if-none-match': 'W/"stale"' } });
    expect(answer.status).toBe(200);
    expect(answer.body.length).toBeGreaterThan(0);
  });

  it('answers a page it already sent with an empty 304', async () => {
    const { headers } = await send(server.url, '/');
    const again = await send(server.url, '/Signin', {
      headers: { 'if-none-match': String(headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(again.headers['cache-control']).toBe('no-cache');
  });

  it('gzips a TTF face, which is not compressed of itself', async () => {
    const answer = await send(server.url, '/fonts/Face.ttf', {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['content-type']).toBe('font/ttf');
    expect(gunzipSync(answer.body).equals(TTF)).toBe(true);
  });

  it('keeps a missing script or picture a 404 instead of handing out the page', async () => {
    for (const path of ['/_expo/static/js/web/index-gone.js', '/assets/missing.png']) {
      const answer = await send(server.url, path);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('root');
    }
  });

  it.each([
    ['a parent step', '/../secret.txt'],
    ['an encoded parent step', '/%2e%2e/secret.txt'],
    ['an encoded slash', '/..%2fsecret.txt'],
    ['a backslash', '/..%5csecret.txt'],
    ['a NUL byte', '/index.html%00.png'],
    ['broken escapes', '/%E0%A4%A'],
  ])('never serves a file outside the build for %s', async (_name, path) => {
    const answer = await send(server.url, path);
    expect(answer.body.toString()).not.toContain(SECRET);
    expect([200, 400, 404]).toContain(answer.status);
  });

  it("answers the browser's own favicon request without an error", async () => {
    expect((await send(server.url, '/favicon.ico')).status).toBe(204);
  });

  it('refuses to write to the build', async () => {
    const answer = await send(server.url, '/index.html', { method: 'PUT', body: 'x' });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });
});

describe('the BFF double under /bff', () => {
  it('answers its routes with the prefix taken off, as the double sees them', async () => {
    const key = await send(server.url, '/bff/keys');
    expect(key.status).toBe(200);
    expect(key.body.toString()).toBe(server.bff.publicKeyPem);
    expect(server.bff.journal.map((entry) => entry.route)).toEqual(['/keys']);
  });

  it('passes the control routes and their bodies through', async () => {
    const reset = await send(server.url, '/bff/__control/reset', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'untrusted-device' }),
    });
    expect(JSON.parse(reset.body.toString())).toEqual({ scenario: 'untrusted-device' });
    expect(server.bff.control.scenario().name).toBe('untrusted-device');
  });

  it('hangs up on the browser when the double drops the connection', async () => {
    server.bff.control.inject({ kind: 'drop', route: '/keys' });
    await expect(send(server.url, '/bff/keys')).rejects.toThrow();
    // The next call goes through again.
    expect((await send(server.url, '/bff/keys')).status).toBe(200);
  });

  it('keeps the double answering after a request it refuses', async () => {
    const refused = await send(server.url, '/bff/users/login', { method: 'POST', body: '{}' });
    expect(refused.status).toBe(401);
    expect(JSON.parse(refused.body.toString())).toMatchObject({
      code: 'ERR_BFF_DEVICE_NOT_REGISTERED',
    });
  });

  it('listens on the port it is given (BFF_PORT), and forwards to it', async () => {
    // A port free a moment ago.
    const probe = createServer();
    await new Promise<void>((done) => probe.listen(0, '127.0.0.1', () => done()));
    const { port } = probe.address() as AddressInfo;
    await new Promise<void>((done) => probe.close(() => done()));

    const chosen = await startDemoServer({ webDir, bffPort: port });
    try {
      expect(chosen.bff.port).toBe(port);
      const straight = await send(`http://127.0.0.1:${port}`, '/keys');
      expect(straight.body.toString()).toBe(chosen.bff.publicKeyPem);
      expect((await send(chosen.url, '/bff/keys')).status).toBe(200);
    } finally {
      await chosen.close();
    }
  });
});

describe("the demo's page on the double's clock", () => {
  it("carries the clock's script first, at the double's instant, never cached", async () => {
    const clocked = await startDemoServer({ webDir, isPageOnDoubleClock: true });
    try {
      await send(clocked.url, '/bff/__control/clock', {
        method: 'POST',
        body: JSON.stringify({ now: Date.UTC(2027, 0, 15, 15, 0, 0) }),
      });
      for (const path of ['/', '/Signin']) {
        const answer = await send(clocked.url, path);
        expect(answer.status).toBe(200);
        expect(answer.headers['cache-control']).toBe('no-store');
        const body = answer.body.toString();
        expect(body.startsWith('<script>')).toBe(true);
        expect(body).toContain(`${Date.UTC(2027, 0, 15, 15, 0, 0)} - RealDate.now()`);
        expect(body.endsWith(PAGE)).toBe(true);
      }
    } finally {
      await clocked.close();
    }
  });
});

describe('before the app is built', () => {
  it('says so instead of serving an empty page', async () => {
    const empty = await startDemoServer({ webDir: join(sandbox, 'not-built') });
    try {
      const answer = await send(empty.url, '/');
      expect(answer.status).toBe(503);
      expect(answer.body.toString()).toContain('not been built');
    } finally {
      await empty.close();
    }
  });
});

describe('the addresses it prints', () => {
  const entry = (address: string, family: 'IPv4' | 'IPv6', internal = false) =>
    ({ address, family, internal, netmask: '', mac: '', cidr: null }) as never;
  const machine = {
    lo: [entry('127.0.0.1', 'IPv4', true), entry('::1', 'IPv6', true)],
    eth0: [entry('192.168.1.20', 'IPv4'), entry('fe80::1', 'IPv6'), entry('2001:db8::20', 'IPv6')],
    wlan0: [entry('10.0.0.7', 'IPv4')],
  };

  it.each([
    ['a single address, as it is', '127.0.0.1', ['http://127.0.0.1:4020']],
    [
      'every IPv4 address, loopback first and then the outside ones',
      '0.0.0.0',
      ['http://127.0.0.1:4020', 'http://192.168.1.20:4020', 'http://10.0.0.7:4020'],
    ],
    [
      'every address, IPv6 ones too but no link-local one',
      '::',
      [
        'http://127.0.0.1:4020',
        'http://192.168.1.20:4020',
        'http://[2001:db8::20]:4020',
        'http://10.0.0.7:4020',
      ],
    ],
  ])('bound to %s', (_case, address, urls) => {
    expect(reachableUrls(address, 4020, machine)).toEqual(urls);
  });

  it('bound to every address, it answers at the loopback address it prints first', async () => {
    const wide = await startDemoServer({ webDir, host: '0.0.0.0' });
    try {
      expect(wide.url).toBe(`http://127.0.0.1:${wide.port}`);
      expect((await send(wide.url, '/')).status).toBe(200);
    } finally {
      await wide.close();
    }
  });
});
