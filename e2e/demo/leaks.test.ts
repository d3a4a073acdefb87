import { ANA, BRUNO } from '../bff/data/holders';
import type { JournalEntry } from '../bff/types';
import { CARLA } from '../bff/data/accounts';
import { ELISA } from '../bff/data/trq';
import { applicantSecrets, findLeaks, holderSecrets, wireSecrets } from './leaks';

// The app's own request line, as the browser's console shows it.
const REQUEST_LINE =
  '%crequest%c /bff/proxy (7BSVWEHUBOSR)\n{\n\t"baseURL": "/bff",\n\t"route": "/proxy",\n\t"method": "POST"\n} background: #0288D1; color: #FFFFFF; padding: 0 4px';

const SESSION_KEY = 'a1'.repeat(32);
const USER_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTAwMDEifQ.c2lnbmF0dXJl';

const entry = (fields: Partial<JournalEntry>): JournalEntry => ({
  seq: 1,
  method: 'POST',
  route: '/proxy',
  headers: {},
  rawBody: '',
  envelope: 'none',
  ...fields,
});

describe('findLeaks', () => {
  it.each([
    ['the request line', REQUEST_LINE],
    ['a React warning', 'Warning: Each child in a list should have a unique "key" prop.'],
    ['a resource failure', 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED'],
    [
      'a stack trace through the hashed bundle',
      'at r (http://127.0.0.1:4020/_expo/static/js/web/index-b2376b536551c50fd0cbca3d4c5aa5e7.js:1:20)',
    ],
    ['a short number', 'took 1234 ms for 52 requests'],
  ])('lets %s through', (_name, line) => {
    expect(findLeaks([line], holderSecrets([ANA]))).toEqual([]);
  });

  it.each([
    ['a user token', `token ${USER_TOKEN}`, 'a JSON web token'],
    ['a bearer header value', 'Bearer device-token-0001', 'a bearer credential'],
    ['the headers of a request', '{"Authorization": "x"}', 'a request header'],
    ['a two-factor proof header', 'x-authentication: dGZhOjEyMzQ1Ng==', 'a request header'],
    ['an envelope', '{"payload":"9f8e7d"}', 'an encrypted body'],
    ['a session key', `key=${SESSION_KEY}`, 'key material or an encrypted body'],
    ['a PEM key', '-----BEGIN PUBLIC KEY-----', 'a PEM key'],
    ['a card number', 'card 5162 9200 1234 5678', 'a card number'],
    ['a picture as a data address', 'src data:image/jpeg;base64,AAAA', 'a picture'],
    ['a bare JPEG', 'image: /9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEA', 'a picture'],
    ['a bare PNG', 'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQ', 'a picture'],
    ['a long base64 run', `body ${'QUJD'.repeat(60)}`, 'a picture'],
  ])('flags %s', (_name, line, reason) => {
    expect(findLeaks([line])).toEqual([{ line, reason }]);
  });

  it.each([
    ['the password', `login failed for ${ANA.password}`],
    ['the CPF digits', `user ${ANA.cpf}`],
    ['the masked CPF', 'user 529.982.247-25'],
    ['the name', `Olá, ${ANA.name}`],
    ['the e-mail', ANA.email],
  ])('flags %s of a demo holder', (_name, line) => {
    expect(findLeaks([line], holderSecrets([ANA]))).toEqual([
      { line, reason: 'a secret of this run' },
    ]);
  });

  it('ignores secrets too short to tell from chance', () => {
    expect(findLeaks(['page 1234 of 2000'], ['1234'])).toEqual([]);
  });
});

describe('wireSecrets', () => {
  it('collects what a run sent and received that a line must not repeat', () => {
    const journal = [
      entry({
        route: '/devices',
        body: { sessionToken: SESSION_KEY, sessionCipher: 'b2'.repeat(16), id: 'device-1' },
        answer: { accessToken: 'device-token-0001' },
      }),
      entry({
        route: '/users/login',
        headers: { authorization: 'Bearer device-token-0001' },
        body: { username: BRUNO.cpf, password: BRUNO.password },
        answer: { accessToken: USER_TOKEN },
      }),
      entry({
        route: '/devices/device-1/authorization',
        headers: { authorization: `Bearer ${USER_TOKEN}`, 'x-authentication': 'dGZhOjk4NzY1NA==' },
        body: { requestId: 'request-0001', token: '987654' },
      }),
    ];
    const secrets = wireSecrets(journal);
    expect(secrets).toEqual(
      expect.arrayContaining([
        SESSION_KEY,
        'b2'.repeat(16),
        'device-token-0001',
        BRUNO.cpf,
        BRUNO.password,
        USER_TOKEN,
        'dGZhOjk4NzY1NA==',
        '987654',
      ]),
    );
    expect(secrets).not.toContain('device-1');
    expect(findLeaks(['código 987654 enviado'], secrets)).toHaveLength(1);
  });
});

describe('applicantSecrets', () => {
  it.each([
    ['a masked CPF', `CPF 248.438.034-80 looked up`],
    ['a phone with its area code', 'sign-up for 11987650001'],
    ['a mother’s name', `mother: ${CARLA.motherName}`],
  ])('catches %s of a signup applicant', (_case, line) => {
    expect(findLeaks([line], applicantSecrets([CARLA, ELISA]))).toEqual([
      { line, reason: 'a secret of this run' },
    ]);
  });
});
