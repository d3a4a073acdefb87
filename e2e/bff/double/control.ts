import type { ServerResponse } from 'node:http';

import { scenarios } from '../scenarios';
import type { Fault, ScenarioState, SmsRecord } from '../types';

import { freshState, isRecord, type Core, type ResetOptions } from './core';
import { send } from './session';

// The control route ("/__control/…") the tests and the demo drive the double
// by: scenario resets, faults, the clock, the journal and the SMS codes.

export type BffControl = {
  reset(scenario?: string, options?: ResetOptions): ScenarioState;
  inject(fault: Fault): void;
  clearFaults(): void;
  smsCodes(): SmsRecord[];
  lastSmsCode(): string | undefined;
  setNow(epochMs: number): void;
  advance(ms: number): void;
  /** The double's clock (epoch ms). */
  now(): number;
  scenario(): ScenarioState;
  /** The registered devices' ids and names (never their keys). */
  devices(): { id: string; name: string }[];
};

export const createControl = (core: Core): BffControl => ({
  reset: (scenario = 'default', resetOptions = {}) => {
    core.state = freshState(scenario, core.state, resetOptions);
    core.journal.length = 0;
    return core.state.scenario;
  },
  inject: (fault) => {
    core.state.faults.push({ ...fault, remaining: fault.times ?? 1 });
  },
  clearFaults: () => {
    core.state.faults = [];
  },
  smsCodes: () => core.state.sms.map((sms) => ({ ...sms })),
  lastSmsCode: () => core.state.sms.at(-1)?.code,
  setNow: (epochMs) => {
    core.state.clock = epochMs;
  },
  advance: (ms) => {
    core.state.clock += ms;
  },
  now: () => core.now(),
  scenario: () => core.state.scenario,
  devices: () => [...core.state.devices.values()].map(({ id, name }) => ({ id, name })),
});

export const handleControl = async (
  core: Core,
  control: BffControl,
  method: string,
  route: string,
  raw: string,
  response: ServerResponse,
) => {
  const body: unknown = raw ? JSON.parse(raw) : {};
  const field = (name: string) => (isRecord(body) ? body[name] : undefined);
  if (method === 'POST' && route === '/__control/reset') {
    const scenario = control.reset(String(field('scenario') ?? 'default'), {
      keepDevices: field('keepDevices') === true,
    });
    return send(response, { status: 200, body: { scenario: scenario.name } });
  }
  if (method === 'POST' && route === '/__control/faults') {
    control.inject(body as Fault);
    return send(response, { status: 200, body: { faults: core.state.faults.length } });
  }
  if (method === 'DELETE' && route === '/__control/faults') {
    control.clearFaults();
    return send(response, { status: 204 });
  }
  if (method === 'POST' && route === '/__control/clock') {
    if (typeof field('now') === 'number') control.setNow(field('now') as number);
    if (typeof field('advance') === 'number') control.advance(field('advance') as number);
    return send(response, { status: 200, body: { now: core.now() } });
  }
  if (method === 'GET' && route === '/__control/journal') {
    return send(response, { status: 200, body: core.journal });
  }
  if (method === 'GET' && route === '/__control/sms') {
    return send(response, { status: 200, body: control.smsCodes() });
  }
  if (method === 'GET' && route === '/__control/scenarios') {
    return send(response, {
      status: 200,
      body: Object.values(scenarios).map(({ name, description }) => ({ name, description })),
    });
  }
  return send(response, { status: 404, body: { code: 'ERR_CONTROL_NOT_FOUND' } });
};
