/*
 * Checks that a secret survives the way into a proof and back, and that unusable texts read as an
 * empty secret.
 */
import { buildTwoFactorProof, secretOfProof } from './twoFactorProof';

describe('the two-factor proof', () => {
  it.each([
    ['a card password', 'tfa-0001', '1234'],
    ['an SMS code', 'c9a1e2', '654321'],
    ['a secret with a colon', 'tfa-0002', '12:34'],
    ['an empty secret', 'tfa-0003', ''],
    ['an accented id', 'ação', '0000'],
  ])('gives back %s it was built with', (_case, id, secret) => {
    // With "12:34" the split has to happen at the first colon, or part of the secret would be
    // lost.
    expect(secretOfProof(buildTwoFactorProof(id, secret))).toBe(secret);
  });

  it.each([
    ['a text that is no base64', 'not base64!'],
    ['base64 without a colon', 'MTIzNA=='],
    ['an empty text', ''],
  ])('reads %s as no secret', (_case, proof) => {
    expect(secretOfProof(proof)).toBe('');
  });
});
