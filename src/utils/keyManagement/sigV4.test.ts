import { amzDate, canonicalRequest, signRequest } from './sigV4';

// The worked example of AWS's Signature Version 4 documentation (IAM
// ListUsers, 2015-08-30), with its published intermediate values.
const example = {
  request: {
    method: 'GET',
    host: 'iam.amazonaws.com',
    path: '/',
    query: { Version: '2010-05-08', Action: 'ListUsers' },
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: '',
  },
  credentials: {
    accessKeyId: 'AKIDEXAMPLE',
    secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
  },
  scope: { region: 'us-east-1', service: 'iam', date: new Date(Date.UTC(2015, 7, 30, 12, 36, 0)) },
};

describe('Signature Version 4', () => {
  it('builds the documented canonical request', () => {
    expect(
      canonicalRequest(example.request, {
        'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
        host: 'iam.amazonaws.com',
        'x-amz-date': '20150830T123600Z',
      }),
    ).toBe(
      [
        'GET',
        '/',
        'Action=ListUsers&Version=2010-05-08',
        'content-type:application/x-www-form-urlencoded; charset=utf-8',
        'host:iam.amazonaws.com',
        'x-amz-date:20150830T123600Z',
        '',
        'content-type;host;x-amz-date',
        'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
      ].join('\n'),
    );
  });

  it('gives the documented signature', () => {
    const headers = signRequest(example.request, example.credentials, example.scope);
    expect(headers.Authorization).toBe(
      'AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20150830/us-east-1/iam/aws4_request, ' +
        'SignedHeaders=content-type;host;x-amz-date, ' +
        'Signature=5d672d79c15b13162d9279b0855cfba6789a8edb4c82c400e06b5924a6f2b5d7',
    );
    expect(headers['X-Amz-Date']).toBe('20150830T123600Z');
    expect(headers).not.toHaveProperty('host');
  });

  it.each([
    ['midnight', Date.UTC(2027, 0, 1, 0, 0, 0, 999), '20270101T000000Z'],
    ['end of day', Date.UTC(2026, 11, 31, 23, 59, 59), '20261231T235959Z'],
  ])('writes the date stamp at %s', (_name, time, stamp) => {
    expect(amzDate(new Date(time))).toBe(stamp);
  });

  it.each([
    ['spaces', { 'a b': 'c d' }, 'a%20b=c%20d'],
    ['reserved characters', { q: "it's (ok)*!" }, 'q=it%27s%20%28ok%29%2A%21'],
    ['sorting by name, then value', { b: '2', a: '1' }, 'a=1&b=2'],
  ])('encodes the query with %s as AWS does', (_name, query, expected) => {
    const canonical = canonicalRequest({ ...example.request, query }, { host: 'x' });
    expect(canonical.split('\n')[2]).toBe(expected);
  });
});
