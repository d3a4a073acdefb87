import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { loadFixtureKeyPair, type KeyPair } from './crypto';
import { createControl, handleControl, type BffControl } from './double/control';
import { Core, faultOutcome, isOutcome, type Outcome } from './double/core';
import { ownRoute } from './double/ownRoutes';
import { proxy } from './double/proxy';
import {
  authenticate,
  CORS_HEADERS,
  envelopeKind,
  lowerCaseHeaders,
  openBody,
  readBody,
  register,
  registrationSession,
  send,
} from './double/session';
import type { JournalEntry, UpstreamRoute } from './types';
import { upstreamRoutes } from './upstreams';

export type { BffControl } from './double/control';
export type { ResetOptions } from './double/core';

export type BffOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Defaults to the committed test pair. */
  keyPair?: KeyPair;
  scenario?: string;
  /** When set, registrations with another tenant id are refused. */
  nox?: string;
  /** Where demo lines (the SMS codes) go; silent by default. */
  print?: (line: string) => void;
  /** Upstream handlers; defaults to the registry in upstreams/. */
  routes?: UpstreamRoute[];
};

export type BffDouble = {
  url: string;
  port: number;
  publicKeyPem: string;
  journal: JournalEntry[];
  control: BffControl;
  close(): Promise<void>;
};

/**
 * Starts the local BFF double on 127.0.0.1. It speaks the app's protocol from
 * the server side: a public key on GET "/keys", device registration, login,
 * the device and password-recovery routes, the two-factor id, the e-mail
 * change and "/proxy", every answer enveloped and encrypted. The parts live
 * in double/: the shared state (core), the device session and envelope
 * (session), the BFF's own routes, the proxy routing and the control route.
 */
export const startBff = async (options: BffOptions = {}): Promise<BffDouble> => {
  const core = new Core({
    keyPair: options.keyPair ?? loadFixtureKeyPair(),
    routes: options.routes ?? upstreamRoutes,
    print: options.print ?? (() => undefined),
    scenario: options.scenario ?? 'default',
    nox: options.nox,
  });
  const { journal, keyPair, print } = core;
  const control = createControl(core);

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const method = (request.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    const raw = await readBody(request);
    const route = new URL(request.url ?? '/', 'http://double').pathname;
    if (route.startsWith('/__control')) {
      await handleControl(core, control, method, route, raw, response);
      return;
    }
    const headers = lowerCaseHeaders(request);
    const entry: JournalEntry = {
      seq: journal.length + 1,
      method,
      route,
      headers,
      rawBody: raw,
      envelope: envelopeKind(raw),
    };
    journal.push(entry);

    let isUnenveloped = false;
    const fault = core.takeFault(route, method);
    if (fault) {
      entry.fault = fault.kind;
      // A registration's answer comes under the key it carries, like the real one's.
      const session =
        method === 'POST' && route === '/devices'
          ? registrationSession(core, raw, entry)
          : core.state.devices.get(headers['x-device-id'] ?? '');
      const outcome = await faultOutcome(fault, session, request.socket);
      if (outcome === 'dropped') return;
      if (outcome === 'cut') entry.isCut = true;
      else if (outcome === 'unenveloped') isUnenveloped = true;
      else if (outcome !== 'continue') return send(response, outcome, entry);
    }
    const finish = (outcome: Outcome) =>
      send(response, isUnenveloped ? { ...outcome, session: undefined } : outcome, entry);

    if (method === 'GET' && route === '/keys') {
      return finish({ status: 200, text: keyPair.publicKeyPem });
    }
    if (method === 'POST' && route === '/devices') {
      return finish(register(core, raw, headers, entry));
    }
    const caller = authenticate(core, headers);
    if (isOutcome(caller)) return finish(caller);
    const opened = openBody(raw, caller.device);
    if (isOutcome(opened)) return finish(opened);
    entry.body = opened.body;
    if (method === 'POST' && route === '/proxy') {
      const outcome = await proxy(core, opened.body, caller, headers, entry, request.socket);
      if (outcome === 'dropped') return;
      return finish(outcome);
    }
    return finish(await ownRoute(core, route, method, opened.body, caller, headers));
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      print(`BFF double failed: ${(error as Error).message}`);
      if (!response.headersSent) send(response, { status: 500, body: { code: 'ERR_BFF_DOUBLE' } });
    });
  });
  const sockets = new Set<Socket>();
  let isClosing = false;
  server.on('connection', (socket) => {
    // A connection accepted just before the close reaches JavaScript after it.
    if (isClosing) {
      socket.destroy();
      return;
    }
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port, address } = server.address() as AddressInfo;

  return {
    url: `http://${address}:${port}`,
    port,
    publicKeyPem: keyPair.publicKeyPem,
    journal,
    control,
    close: () =>
      new Promise<void>((resolve, reject) => {
        isClosing = true;
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
        for (const socket of sockets) socket.destroy();
      }),
  };
};
