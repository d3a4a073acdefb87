// node-forge's own modules, loaded one by one where the whole library (every
// cipher, RSA, TLS) is not needed. Each registers itself on the shared object.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/md';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/sha256';
declare module 'node-forge/lib/hmac';
declare module 'node-forge/lib/util';
