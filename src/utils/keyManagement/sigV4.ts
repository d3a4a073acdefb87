// AWS Signature Version 4, written with node-forge's SHA-256 and HMAC: no
// AWS SDK ships with the app, and the key-management calls need nothing more
// than one signed POST.
import { bytesToBinaryString, utf8ToBytes } from '@/transport/codec';
import { binaryToHex, hmacSha256, sha256Hex } from '@/transport/digests';

export type SigningCredentials = { accessKeyId: string; secretAccessKey: string };

type SignableRequest = {
  method: string;
  host: string;
  path: string;
  /** Already-decoded query parameters. */
  query?: Record<string, string>;
  /** Headers to sign besides host and x-amz-date. */
  headers: Record<string, string>;
  body: string;
};

type SigningScope = { region: string; service: string; date: Date };

const binary = (text: string) => bytesToBinaryString(utf8ToBytes(text));

const hmac = hmacSha256;

// RFC 3986 unreserved characters stay; everything else is %XX in capitals.
const uriEncode = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** "20150830T123600Z" */
export const amzDate = (date: Date) =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

export const canonicalRequest = (
  request: SignableRequest,
  signedHeaders: Record<string, string>,
) => {
  const names = Object.keys(signedHeaders).sort();
  const query = Object.entries(request.query ?? {})
    .map(([name, value]) => [uriEncode(name), uriEncode(value)])
    .sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : 1) : a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  const path = request.path.split('/').map(uriEncode).join('/') || '/';
  return [
    request.method.toUpperCase(),
    path,
    query,
    names.map((name) => `${name}:${signedHeaders[name]}\n`).join(''),
    names.join(';'),
    sha256Hex(request.body),
  ].join('\n');
};

/**
 * The headers to send: the caller's, plus X-Amz-Date and Authorization.
 * Host is signed but not returned; the HTTP client sets it (browsers refuse
 * to let scripts set it at all).
 */
export const signRequest = (
  request: SignableRequest,
  credentials: SigningCredentials,
  scope: SigningScope,
): Record<string, string> => {
  const stamp = amzDate(scope.date);
  const day = stamp.slice(0, 8);
  const signedHeaders: Record<string, string> = { host: request.host, 'x-amz-date': stamp };
  for (const [name, value] of Object.entries(request.headers)) {
    signedHeaders[name.toLowerCase()] = value.trim().replace(/\s+/g, ' ');
  }
  const credentialScope = `${day}/${scope.region}/${scope.service}/aws4_request`;
  const stringToSign = [
    'AWS4-HMAC-SHA256',
    stamp,
    credentialScope,
    sha256Hex(canonicalRequest(request, signedHeaders)),
  ].join('\n');
  const dayKey = hmac(binary(`AWS4${credentials.secretAccessKey}`), day);
  const regionKey = hmac(dayKey, scope.region);
  const serviceKey = hmac(regionKey, scope.service);
  const signingKey = hmac(serviceKey, 'aws4_request');
  const signature = binaryToHex(hmac(signingKey, stringToSign));
  const names = Object.keys(signedHeaders).sort().join(';');
  return {
    ...request.headers,
    'X-Amz-Date': stamp,
    Authorization: `AWS4-HMAC-SHA256 Credential=${credentials.accessKeyId}/${credentialScope}, SignedHeaders=${names}, Signature=${signature}`,
  };
};
