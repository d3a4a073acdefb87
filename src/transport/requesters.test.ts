/*
 * Pins the exact JSON text of the two proxy-request builders. Comparing strings instead of objects
 * makes field order and omitted fields count as much as the values. Each table row pairs a target
 * with the text expected from it; only the builders are called, so no client is created and
 * nothing is sent. One builder reads `url` and takes the body from the target, the other reads
 * `endpoint` and takes the body as its second argument.
 */
import { buildAxiosProxyRequest, buildPinningProxyRequest } from './requesters';
import type { RequestTarget } from './types';

const base = 'https://cards.example/api/';

describe('the ProxyRequest of requesterAxios', () => {
  it.each<[string, RequestTarget, string]>([
    [
      'a GET with query parameters',
      {
        baseURL: base,
        url: 'v1/cards/52998224725',
        method: 'GET',
        headers: { 'x-supplier': 'dunerral', org: '90' },
        params: { page: '1' },
      },
      `{"url":"${base}v1/cards/52998224725","headers":{"x-supplier":"dunerral","org":"90"},"method":"GET","params":{"page":"1"}}`,
    ],
    [
      'every field, in order',
      {
        responseType: 'json',
        outputs: ['cardNumber'],
        params: { a: '1' },
        data: { b: 2 },
        method: 'POST',
        headers: { 'x-supplier': 'sensedia' },
        url: 'x',
        baseURL: base,
        userToken: 'never sent here',
      },
      `{"url":"${base}x","headers":{"x-supplier":"sensedia"},"method":"POST","data":{"b":2},"params":{"a":"1"},"outputs":["cardNumber"],"responseType":"json"}`,
    ],
    ['no method, headers or url', { baseURL: base }, `{"url":"${base}","headers":{},"method":""}`],
    [
      'a base and path joined as they are',
      { baseURL: 'https://a.example', url: '/b//c', method: 'GET' },
      '{"url":"https://a.example/b//c","headers":{},"method":"GET"}',
    ],
  ])('%s', (_name, target, json) => {
    // JSON.stringify drops keys whose value is undefined, so a GET without a body shows no "data",
    // while the builder's defaults stay visible as "headers":{} and "method":"". The builder's
    // literal sets the key order, whatever order the target was written in.
    expect(JSON.stringify(buildAxiosProxyRequest(target))).toBe(json);
  });

  it("drops fields no requester forwards (the card-request builder's auth record)", () => {
    const target = { baseURL: base, url: 'x', method: 'POST', auth: { password: 'secret' } };
    // Searching the whole text for the value catches the record under any key it might travel by.
    expect(JSON.stringify(buildAxiosProxyRequest(target as RequestTarget))).not.toContain('secret');
  });
});

describe('the ProxyRequest of requesterPinning', () => {
  it.each<[string, RequestTarget, unknown, string]>([
    [
      'a POST with its body as argument',
      {
        baseURL: base,
        endpoint: 'users/forget-password',
        method: 'POST',
        headers: { 'x-supplier': 'wexolo', Accept: 'application/json' },
        data: { ignored: true },
        params: { ignored: 'yes' },
        responseType: 'json',
        outputs: ['password'],
        userToken: 'user-token',
      },
      { nox: 't', documentNumber: '52998224725' },
      `{"url":"${base}users/forget-password","headers":{"x-supplier":"wexolo","Accept":"application/json"},"method":"POST","data":{"nox":"t","documentNumber":"52998224725"},"outputs":["password"],"userToken":"user-token"}`,
    ],
    [
      'no body and no method',
      { baseURL: base, endpoint: 'accounts/1' },
      undefined,
      `{"url":"${base}accounts/1","headers":{}}`,
    ],
  ])('%s', (_name, target, data, json) => {
    // A missing method stays undefined here and its key disappears, unlike the empty string of the
    // other builder. The target's own `data` and `params` must not show up either.
    expect(JSON.stringify(buildPinningProxyRequest(target, data))).toBe(json);
  });
});
