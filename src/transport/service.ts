import { toEnvironmentName } from '@/utils/configuration/environmentName';
import { settings } from '@/utils/configuration/settings';

import { bytesToBase64, utf8ToBytes } from './codec';
import { bffStorage, StorageKey } from './storage';

export const DEFAULT_AUTHENTICATION_ERROR_MESSAGE =
  'Não foi possível validar a senha informada. Por favor, tente novamente.';

export type ServiceInit = { ENVIRONMENT: string; NOX: string };

/** The BFF's base address; the normalised environment decides the "sandbox-" prefix. */
export const bffBaseAddress = () => {
  // A full local address (the BFF double, the demo) stands in for the host.
  const override = settings.bffUrl.trim();
  if (override) return override.replace(/\/+$/, '');
  const prefix = toEnvironmentName(settings.environment) === 'sandbox' ? 'sandbox-' : '';
  return `https://${prefix}${settings.bffHost}`;
};

/** The BFF client's settings and the accessors of its stored items. */
export const bffService = () => {
  const storage = bffStorage();
  return {
    init: async ({ ENVIRONMENT, NOX }: ServiceInit) => {
      await Promise.all([
        storage.setItem(StorageKey.ENVIRONMENT, ENVIRONMENT),
        storage.setItem(StorageKey.NOX, NOX),
      ]);
    },
    environment: () => toEnvironmentName(settings.environment),
    nox: () => settings.nox,
    baseURL: bffBaseAddress,
    enableE2EE: () => true,
    authorization: () => storage.getItem<unknown>(StorageKey.AUTHORIZATION),
    setAuthorization: (token: string) => storage.setItem(StorageKey.AUTHORIZATION, token),
    authentication: async () => {
      const stored = await storage.getItem<unknown>(StorageKey.AUTHENTICATION);
      return typeof stored === 'string' ? stored : '';
    },
    /**
     * Without a code, keeps the request id; with one, keeps the proof made of
     * the request id stored earlier (not the one passed now) and the code.
     */
    setAuthentication: async (requestId: string, code?: string) => {
      if (code) {
        const storedId = await storage.getItem<unknown>(StorageKey.REQUEST_ID);
        const proof = bytesToBase64(utf8ToBytes(`${storedId ?? ''}:${code}`));
        await storage.setItem(StorageKey.AUTHENTICATION, proof);
      } else {
        await storage.setItem(StorageKey.REQUEST_ID, requestId);
      }
      await storage.setItem(StorageKey.IS_ROUTE_AUTHENTICATION, true);
    },
    removeAuthentication: async () => {
      const stored = await storage.getItem<unknown>(StorageKey.AUTHENTICATION);
      if (stored === null) return;
      await storage.removeItem(StorageKey.AUTHENTICATION);
      await storage.removeItem(StorageKey.IS_ROUTE_AUTHENTICATION);
    },
    isRouteAuthentication: async () =>
      (await storage.getItem<boolean>(StorageKey.IS_ROUTE_AUTHENTICATION)) ?? false,
    setAuthenticationErrorMessage: (value: unknown) =>
      storage.setItem(StorageKey.AUTHENTICATION_ERROR_MESSAGE, value),
    authenticationErrorMessage: async () =>
      (await storage.getItem<unknown>(StorageKey.AUTHENTICATION_ERROR_MESSAGE)) ??
      DEFAULT_AUTHENTICATION_ERROR_MESSAGE,
  };
};

/** `bffService` under the interface's name (docs/glossary.md): no React hook. */
export const useService = bffService;

export type BffService = ReturnType<typeof bffService>;
