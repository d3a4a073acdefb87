/*
 * Answers the BFF's direct routes by testing method and path from top to bottom; the first block
 * that fits returns the Outcome. Holders, devices, challenges and tokens are all reached through
 * core, and changes are made in place on those shared records. A sign-in from an unknown device
 * spans several calls: signIn refuses it and marks the device, GET authorization texts a code to
 * the marked holder, PATCH trades the code for a known device, and the client then signs in again.
 * Routes under an account first pass accountOf, and the sensitive ones also need a two-factor
 * proof.
 */
import { cardPasswordForProof } from '../data/cardOperations';
import { holderByCpf } from '../data/holders';
import { matchWhole } from '../match';

import {
  isOutcome,
  isRecord,
  refusal,
  type Caller,
  type Core,
  type HolderState,
  type Outcome,
} from './core';
import { signIn } from './session';

// The BFF's own routes: sign-in, password recovery, the device's
// authorisation and name, the holder's device list, the two-factor id and
// the e-mail change.

/** The caller's own account, or the refusal to answer. */
const accountOf = (core: Core, caller: Caller, accountId: string): HolderState | Outcome =>
  caller.holder && caller.holder.accountId === accountId
    ? caller.holder
    : refusal(403, 'ERR_BFF_FORBIDDEN', 'Not this holder', caller.device);

/**
 * A path that fits with an unsupported method isn't answered by its block; it falls through to the
 * 404 at the end.
 */
export const ownRoute = async (
  core: Core,
  route: string,
  method: string,
  body: unknown,
  caller: Caller,
  headers: Record<string, string>,
): Promise<Outcome> => {
  const { device } = caller;
  // The body is unknown data, so a body that is no record gives undefined for each name and ends
  // in a refusal instead of an exception.
  const field = (name: string) => (isRecord(body) ? body[name] : undefined);

  if (method === 'POST' && route === '/users/login') return signIn(core, body, caller);

  if (method === 'POST' && route === '/users/forget-password') {
    const holder = core.holderOf(holderByCpf(core.state.holders, field('document'))?.cpf);
    if (!holder) return refusal(404, 'ERR_BFF_USER_NOT_FOUND', 'User not found', device);
    // The client sends this requestId back with the code in the change call below; the purpose
    // string has to be the same in both places.
    return {
      status: 200,
      body: { requestId: core.sendSms(holder, 'forget-password', device.id) },
      session: device,
    };
  }

  if (method === 'POST' && route === '/users/forget-password/change') {
    const challenge = core.takeChallenge(field('requestId'), field('token'), 'forget-password');
    const password = field('password');
    if (!challenge) return refusal(422, 'ERR_BFF_INVALID_TOKEN', 'Invalid token', device);
    if (typeof password !== 'string' || password === '') {
      return refusal(400, 'ERR_BFF_INVALID_PASSWORD', 'Password required', device);
    }
    const holder = core.holderOf(challenge.holderCpf);
    if (holder) holder.password = password;
    // A 204 names no session because send writes no body for it, so there is nothing to encrypt.
    return { status: 204 };
  }

  // matchWhole compares segment counts, so "/devices/abc" fits only the first pattern and
  // "/devices/abc/authorization" only the second; both give the id "abc".
  const deviceRoute = matchWhole('/devices/:id', route);
  const authorizationRoute = matchWhole('/devices/:id/authorization', route);
  const targetId = (deviceRoute ?? authorizationRoute)?.id;
  // Runs before the method tests, so another device's id gets 403 whatever the method.
  if (targetId !== undefined && targetId !== device.id) {
    return refusal(403, 'ERR_BFF_DEVICE_MISMATCH', 'Not this device', device);
  }
  if (authorizationRoute && method === 'GET') {
    // signIn sets pendingHolderCpf when the password was right but the device unknown; that mark
    // decides whose phone gets the code.
    const holder = core.holderOf(device.pendingHolderCpf);
    if (!holder) {
      return refusal(409, 'ERR_BFF_NO_PENDING_AUTHORIZATION', 'No sign-in to authorise', device);
    }
    const requestId = core.sendSms(holder, 'device-authorization', device.id);
    return {
      status: 200,
      body: { requestId, phoneNumber: holder.phone.fullPhoneNumber },
      session: device,
    };
  }
  if (authorizationRoute && method === 'PATCH') {
    // The predicate accepts only a challenge whose deviceId is this device, so a code requested
    // from one device can't authorise another.
    const challenge = core.takeChallenge(
      field('requestId'),
      field('token'),
      'device-authorization',
      (found) => found.deviceId === device.id,
    );
    if (!challenge) return refusal(422, 'ERR_BFF_INVALID_TOKEN', 'Invalid token', device);
    const holder = core.holderOf(challenge.holderCpf);
    if (holder) core.knowDevice(holder, device);
    // The mark has served its purpose once the code is accepted. No token is issued here; the
    // client has to call the login route again.
    device.pendingHolderCpf = undefined;
    return { status: 204 };
  }
  if (deviceRoute && method === 'PATCH') {
    const name = field('deviceName');
    if (typeof name !== 'string' || name.trim() === '') {
      return refusal(400, 'ERR_BFF_INVALID_DEVICE_NAME', 'deviceName required', device);
    }
    device.name = name;
    // The name is held twice, on the device and in the known-device entries of holders. Several
    // holders can know one device, so the loop goes through all of them to keep the copies equal.
    for (const holder of core.state.holders) {
      for (const known of holder.knownDevices) if (known.id === device.id) known.deviceName = name;
    }
    return { status: 204 };
  }

  const devicesRoute = matchWhole('/accounts/:accountId/devices', route);
  if (devicesRoute && method === 'GET') {
    // The result is a holder or a refusal, and isOutcome tells them apart. A caller without a
    // holder, as with a plain device token, gets the 403.
    const holder = accountOf(core, caller, devicesRoute.accountId);
    if (isOutcome(holder)) return holder;
    const list = holder.knownDevices.map((known) => ({
      device: { id: known.id, deviceName: known.deviceName, updatedAt: known.updatedAt },
    }));
    return { status: 200, body: list, session: device };
  }

  const deleteRoute = matchWhole('/accounts/:accountId/devices/:deviceId/authorizations', route);
  if (deleteRoute && method === 'DELETE') {
    const holder = accountOf(core, caller, deleteRoute.accountId);
    if (isOutcome(holder)) return holder;
    // Checked after ownership and before any change, so a failed proof leaves devices and tokens
    // as they were.
    if (!core.isProofValid(headers, holder)) {
      return refusal(401, 'ERR_BFF_TFA_UNAUTHORIZED', 'Two-factor validation failed', device);
    }
    holder.knownDevices = holder.knownDevices.filter((known) => known.id !== deleteRoute.deviceId);
    // Dropping the known device alone would leave its user tokens working, since authenticate
    // looks only at the token map. Tokens of kind "device" stay, so the device can still reach the
    // login route without registering again.
    for (const [token, record] of core.state.tokens) {
      if (record.kind === 'user' && record.deviceId === deleteRoute.deviceId)
        core.state.tokens.delete(token);
    }
    return { status: 204 };
  }

  const twoFactorRoute = matchWhole('/accounts/:accountId/2fa', route);
  if (twoFactorRoute && method === 'POST') {
    const holder = accountOf(core, caller, twoFactorRoute.accountId);
    if (isOutcome(holder)) return holder;
    const type = field('type');
    if (type === 'sms') {
      return {
        status: 200,
        body: { id: core.sendSms(holder, 'two-factor', device.id) },
        session: device,
      };
    }
    if (type === 'card') {
      // A card of the holder's card accounts answers with its own, current password.
      const { password } = cardPasswordForProof(
        { scenario: core.state.scenario, store: core.perScenario },
        holder,
        field('cardId'),
        field('last4Digits'),
      );
      if (password === undefined) {
        return refusal(422, 'ERR_BFF_CARD_UNAVAILABLE', 'The card has no usable password', device);
      }
      // No SMS goes out here. The card password becomes the code of a stored challenge with the
      // same purpose as the SMS branch, and the client gets its id in the same shape. The code is
      // fixed at this moment, so a later change of the card's password doesn't alter this
      // challenge.
      const id = core.nextId('tfa');
      core.state.challenges.set(id, {
        code: password,
        purpose: 'two-factor',
        holderCpf: holder.cpf,
        deviceId: device.id,
        isUsed: false,
      });
      return { status: 200, body: { id }, session: device };
    }
    return refusal(400, 'ERR_BFF_INVALID_2FA_TYPE', 'type must be "sms" or "card"', device);
  }

  const emailRoute = matchWhole('/accounts/:accountId/email', route);
  if (emailRoute && method === 'PATCH') {
    const holder = accountOf(core, caller, emailRoute.accountId);
    if (isOutcome(holder)) return holder;
    if (!core.isProofValid(headers, holder)) {
      return refusal(401, 'ERR_BFF_TFA_UNAUTHORIZED', 'Two-factor validation failed', device);
    }
    const email = field('email');
    if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(email)) {
      return refusal(400, 'ERR_BFF_INVALID_EMAIL', 'Invalid e-mail', device);
    }
    holder.email = email;
    return { status: 200, body: { id: holder.accountId, email }, session: device };
  }

  return refusal(404, 'ERR_BFF_ROUTE_NOT_FOUND', `No route ${method} ${route}`, device);
};
