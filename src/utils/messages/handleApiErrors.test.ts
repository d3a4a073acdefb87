/*
 * Pins the two effects of handleApiErrors on a failed call: a redacted crash report and a message
 * in the store's modal. The failures are shaped like axios errors, which carry the request and its
 * credentials, so the tests can look for those in what was reported. Reports are read from the
 * crash reporter's fake, the modal from a store created in each test. Several tests compare the
 * whole `reports` list, so it has to be empty when a test starts.
 */
import { crashReporter } from '@/platform/crashReporter';
import { capturedMessages, reports } from '@/platform/crashReporter/fake';
import { t } from '@/locales';
import * as loggers from '@/utils/configuration/loggers';
import { createTestStore } from '@/testing/createTestStore';

import {
  buildReport,
  handleApiErrors,
  handleApiErrorsLogRewards,
  statusOf,
} from './handleApiErrors';
import type { ErrorTableEntry } from './types';

/**
 * Recognisable values planted in the request or the answer, which the tests then search for in the
 * reports.
 */
const BEARER = 'Bearer eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbg.s1gn';
const PROOF = Buffer.from('2fa-id-123:4321').toString('base64');
const TENANT = '7f1c2a9e-0000-4000-8000-00000000abcd';
const PICTURE = `data:image/jpeg;base64,${'/9j/4AAQSkZJRgABAQ'.repeat(64)}`;

/**
 * Hangs on both the error and its response, as axios does it, so a report that copied either
 * object whole would carry these credentials.
 */
const requestConfig = {
  url: '/proxy',
  method: 'post',
  headers: { Authorization: BEARER, 'x-authentication': PROOF, 'x-nox': TENANT },
  data: JSON.stringify({ payload: 'encrypted', password: 'Senha#123' }),
};

/** A failed call as the request chain rejects it: the request rides along. */
const failureWithAnswer = (status: number, data: unknown = { message: 'Falha no emissor' }) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    name: 'AxiosError',
    code: 'ERR_BAD_RESPONSE',
    config: requestConfig,
    request: { _header: `POST /proxy\r\nAuthorization: ${BEARER}` },
    response: {
      status,
      statusText: 'Internal Server Error',
      headers: {
        'content-type': 'application/json',
        'set-cookie': 'sid=abc',
        'x-request-id': 'r-1',
      },
      data,
      config: requestConfig,
    },
  });

/**
 * Has no `response`, hence no status; the request still rides along.
 */
const failureWithoutAnswer = () =>
  Object.assign(new Error('Network Error'), {
    name: 'AxiosError',
    code: 'ERR_NETWORK',
    config: requestConfig,
    request: {},
  });

// Without this the spies on the crash reporter and the loggers would stay in place for later
// tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives the first context reported, or undefined if there is none. The second check of `kind` is
 * for TypeScript: find() returns the whole union, and only the check narrows it to the member with
 * a `context`.
 */
const reportContext = () => {
  const context = reports.find((report) => report.kind === 'context');
  return context?.kind === 'context' ? context.context : undefined;
};

describe('handleApiErrors: the crash report', () => {
  it('sets the context, captures the operation and then tags the account', () => {
    const store = createTestStore();
    // The account tag takes its value from the state, so the id is set first and the handler gets
    // a snapshot taken afterwards.
    store.snapshot().actions.account.setState({ id: 'acc-42' });
    handleApiErrors(store.snapshot(), { name: 'getCardLimit', data: failureWithAnswer(500) });
    // The full list is compared, so an extra report fails the test as much as a changed order.
    expect(reports.map((report) => report.kind)).toEqual(['context', 'message', 'tag']);
    expect(reports[0]).toMatchObject({ kind: 'context', name: 'Response API' });
    expect(capturedMessages()).toEqual(['Error API - getCardLimit']);
    expect(reports[2]).toEqual({ kind: 'tag', name: 'ACCOUNT_ID', value: 'acc-42' });
  });

  // The tag is still sent, with an undefined value, rather than left out.
  it('tags no account before one is loaded', () => {
    const store = createTestStore();
    handleApiErrors(store.snapshot(), {
      name: 'fetchGetUserAccount',
      data: failureWithAnswer(500),
    });
    expect(reports).toContainEqual({ kind: 'tag', name: 'ACCOUNT_ID', value: undefined });
  });

  it('reports the answer: status, status text, headers and body as JSON text', () => {
    const store = createTestStore();
    handleApiErrors(store.snapshot(), { name: 'getCardLimit', data: failureWithAnswer(500) });
    // Headers and body are expected as JSON text, while the status stays a number. The answer also
    // had a set-cookie header, which must be gone.
    expect(reportContext()).toEqual({
      status: 500,
      statusText: 'Internal Server Error',
      headers: JSON.stringify({ 'content-type': 'application/json', 'x-request-id': 'r-1' }),
      data: JSON.stringify({ message: 'Falha no emissor' }),
    });
  });

  // No field name marks this data, so it has to be found by its shape inside the sentence, and the
  // words around it stay readable.
  it('reports a status text without the holder’s data an upstream put in it', () => {
    const store = createTestStore();
    const failure = failureWithAnswer(422);
    failure.response.statusText = 'CPF 529.982.247-25 de ana.lima@example.com recusado';
    handleApiErrors(store.snapshot(), { name: 'fetchLogin', data: failure });
    expect(reportContext()?.statusText).toBe('CPF [redacted] de [redacted] recusado');
  });

  it('reports an error raised before any answer by its name, code and message', () => {
    const store = createTestStore();
    handleApiErrors(store.snapshot(), { name: 'fetchGetAllCards', data: failureWithoutAnswer() });
    // With no answer to describe, the error's own three fields stand in. Its `config` and
    // `request` would make this comparison fail.
    expect(reportContext()).toEqual({
      name: 'AxiosError',
      code: 'ERR_NETWORK',
      message: 'Network Error',
    });
    expect(capturedMessages()).toEqual(['Error API - fetchGetAllCards']);
  });

  it.each([
    ['an answer that failed', failureWithAnswer(500)],
    ['a call that got no answer', failureWithoutAnswer()],
  ])('never carries the request: %s', (_case, data) => {
    const store = createTestStore();
    handleApiErrors(store.snapshot(), { name: 'postVirtualCardSecure', data });
    // The whole list is searched as text, so a secret counts at any depth and in any kind of
    // report.
    const reported = JSON.stringify(reports);
    // The header name is listed in both spellings because toContain minds the case.
    for (const secret of [
      'Authorization',
      'authorization',
      'Bearer',
      PROOF,
      TENANT,
      'Senha#123',
      'sid=abc',
    ]) {
      expect(reported).not.toContain(secret);
    }
  });

  // Two ways of redacting meet here. Secret fields lose their whole value by name, also in nested
  // objects and arrays; in `detail`, whose name says nothing, only the bearer token inside the
  // text is replaced. `holder` stays.
  it('redacts the secret fields of the answer, deep down, and keeps the rest', () => {
    const body = {
      message: 'Dados recusados',
      password: '1234',
      card: { cardNumber: '5162920000001234', securityCode: '123', holder: 'Maria' },
      accounts: [{ accountNumber: '000123', motherName: 'Ana', birthDate: '1990-01-01' }],
      selfie: PICTURE,
      detail: `token refused: ${BEARER}`,
    };
    const store = createTestStore();
    handleApiErrors(store.snapshot(), { name: 'postProofs', data: failureWithAnswer(422, body) });
    const data = JSON.parse(String(reportContext()?.data));
    expect(data).toEqual({
      message: 'Dados recusados',
      password: '[redacted]',
      card: { cardNumber: '[redacted]', securityCode: '[redacted]', holder: 'Maria' },
      accounts: [
        { accountNumber: '[redacted]', motherName: '[redacted]', birthDate: '[redacted]' },
      ],
      selfie: '[redacted]',
      detail: 'token refused: [redacted]',
    });
  });

  // An operation can name further fields to hide: `internalId` is redacted here through `outputs`,
  // while `status`, which is not listed, stays.
  it('redacts the fields the operation names as outputs', () => {
    const store = createTestStore();
    const data = failureWithAnswer(500, { internalId: 'kms:abc', status: 'ATIVO' });
    handleApiErrors(store.snapshot(), {
      name: 'getVirtualCardSecure',
      data,
      outputs: ['internalId'],
    });
    expect(JSON.parse(String(reportContext()?.data))).toEqual({
      internalId: '[redacted]',
      status: 'ATIVO',
    });
  });

  // Inside an unparsed text `password` is no field, so a redaction by name would not find 9876.
  // The body must be parsed first.
  it('reads a body that came as JSON text before redacting it', () => {
    const store = createTestStore();
    const data = failureWithAnswer(500, JSON.stringify({ password: '9876', code: 'E1' }));
    handleApiErrors(store.snapshot(), { name: 'getCardPasswordByID', data });
    expect(JSON.parse(String(reportContext()?.data))).toEqual({
      password: '[redacted]',
      code: 'E1',
    });
  });

  // Status 401 silences the report only; the person still gets the message.
  it('sends nothing for status 401 and still shows the message', () => {
    const store = createTestStore();
    handleApiErrors(store.snapshot(), { name: 'getInvoices', data: failureWithAnswer(401) });
    expect(reports).toEqual([]);
    expect(store.snapshot().state.modal.message.visibility).toBe(true);
  });

  // Here the status sits on the value itself, not under `response`. The 401 goes first so that the
  // empty list proves it was skipped; after the 404 the list holds only b.
  it('reports a failure that is an answer itself, and leaves 401 answers unreported', () => {
    const store = createTestStore();
    handleApiErrors(store.snapshot(), { name: 'a', data: { status: 401, data: {} } });
    expect(reports).toEqual([]);
    handleApiErrors(store.snapshot(), { name: 'b', data: { status: 404, data: {} } });
    expect(capturedMessages()).toEqual(['Error API - b']);
  });

  // Only a known 401 keeps a failure unreported, so a missing status must not be taken for one.
  it.each([
    ['a thrown text', 'boom'],
    ['nothing', undefined],
    ['a record without a status', { reason: 'x' }],
  ])('reports an exception without a status: %s', (_case, data) => {
    const store = createTestStore();
    handleApiErrors(store.snapshot(), { name: 'fetchSomething', data });
    expect(capturedMessages()).toEqual(['Error API - fetchSomething']);
  });

  it('shows the message even when the crash reporter fails', () => {
    // Throws on the first call only. The error must neither leave handleApiErrors nor keep the
    // modal closed.
    jest.spyOn(crashReporter, 'setContext').mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    const store = createTestStore();
    handleApiErrors(store.snapshot(), { name: 'x', data: failureWithAnswer(500) });
    expect(store.snapshot().state.modal.message.visibility).toBe(true);
  });

  it('hands the logging hook the redacted report, not the failure', () => {
    // The spy still calls the real logger; it only records the arguments, all of which are
    // searched below.
    const logger = jest.spyOn(loggers, 'handleApiLogger');
    const store = createTestStore();
    handleApiErrors(store.snapshot(), { name: 'getCardLimit', data: failureWithAnswer(500) });
    expect(logger).toHaveBeenCalledWith('ERROR', 'Error on getCardLimit\n', expect.any(Object));
    expect(JSON.stringify(logger.mock.calls)).not.toContain('Bearer');
  });
});

describe('handleApiErrors: the message', () => {
  const okButton = [{ type: 'btn_primary', label: { text: 'OK' } }];

  // Each missing text falls back to its own default, so an entry with only a description keeps the
  // default title. An entry's buttons are never used: the two given in the last row turn into the
  // one OK.
  it.each<[string, ErrorTableEntry, object]>([
    [
      'an empty entry gives the default texts with one "OK"',
      {},
      {
        title: t('errors.default.title'),
        description: t('errors.default.message'),
        buttons: okButton,
      },
    ],
    [
      "an entry's texts are shown",
      { title: 'Ops', description: 'Limite indisponível.' },
      { title: 'Ops', description: 'Limite indisponível.', buttons: okButton },
    ],
    [
      "an entry's buttons are replaced by the single OK",
      {
        description: 'x',
        buttons: [
          { type: 'btn_secondary', label: { text: 'Tentar' } },
          { type: 'btn_primary', label: { text: 'Sair' } },
        ],
      },
      { title: t('errors.default.title'), description: 'x', buttons: okButton },
    ],
  ])('%s', (_case, entry, expected) => {
    const store = createTestStore();
    handleApiErrors(store.snapshot(), { name: 'x', data: failureWithAnswer(500) }, entry);
    // toMatchObject allows further properties on the message but compares arrays by length too, so
    // a second button would fail.
    expect(store.snapshot().state.modal.message).toMatchObject({
      visibility: true,
      status: null,
      ...expected,
    });
  });

  it('without an entry, uses every default of the message, its button included', () => {
    const store = createTestStore();
    handleApiErrors(store.snapshot(), { name: 'x', data: failureWithAnswer(500) });
    expect(store.snapshot().state.modal.message).toMatchObject({
      visibility: true,
      title: t('errors.default.title'),
      description: t('errors.default.message'),
      buttons: [{ type: 'btn_primary', label: { text: t('global.ok') } }],
      enableOnPressBackground: true,
    });
  });

  // The empty entry is there only to reach the fourth argument. Turning the message off leaves the
  // reporting rule as it was: 500 gives one report, 401 none.
  it.each([
    ['status 500 is reported', 500, 1],
    ['status 401 is not', 401, 0],
  ])('with show false opens nothing: %s', (_case, status, captured) => {
    const store = createTestStore();
    handleApiErrors(store.snapshot(), { name: 'x', data: failureWithAnswer(status) }, {}, false);
    expect(capturedMessages()).toHaveLength(captured);
    expect(store.snapshot().state.modal.message.visibility).toBe(false);
  });
});

describe('handleApiErrorsLogRewards', () => {
  // Uses the same 500 that handleApiErrors reports and shows, so the silence comes from this
  // function and not from the failure.
  it('reports nothing and shows nothing', () => {
    const store = createTestStore();
    handleApiErrorsLogRewards(store.snapshot(), {
      name: 'fetchGetRewardsPoints',
      data: failureWithAnswer(500),
    });
    expect(reports).toEqual([]);
    expect(store.snapshot().state.modal.message.visibility).toBe(false);
  });
});

describe('buildReport and statusOf', () => {
  // The status may come from `response.status` or from the value itself. Without either the result
  // is undefined, and null is accepted without throwing.
  it.each([
    ['a failure with an answer', failureWithAnswer(503), 503],
    ['an answer', { status: 404 }, 404],
    ['a failure without an answer', failureWithoutAnswer(), undefined],
    ['nothing', null, undefined],
  ])('statusOf %s', (_case, data, expected) => {
    expect(statusOf(data)).toBe(expected);
  });

  // Header names match whatever their case: "Authorization" and "X-Api-Key" go as well as the
  // lower-case "proxy-authorization", and only `date` is left.
  it('drops credential headers of the answer', () => {
    const report = buildReport({
      status: 500,
      headers: {
        Authorization: BEARER,
        'X-Api-Key': 'k',
        'proxy-authorization': 'p',
        date: 'today',
      },
    });
    expect(report.headers).toBe(JSON.stringify({ date: 'today' }));
  });
});
