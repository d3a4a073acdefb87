// The web build the demo, the browser tests and the web benchmark all serve.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { buildWebFonts } from '../../scripts/buildWebFonts';
import { trqGateway } from '../bff/data/trq';

export const ROOT_DIR = resolve(__dirname, '..', '..');

/** Git-ignored: builds, screenshots and figures of local runs. */
export const ARTIFACTS_DIR = join(ROOT_DIR, 'e2e', 'artifacts');

export const WEB_BUILD_DIR = join(ARTIFACTS_DIR, 'web');

/**
 * The page reaches the double under this path of its own origin, so one
 * build serves on any port and nothing crosses origins.
 */
export const BFF_PATH = '/bff';

/** The demo's tenant id; the double refuses registrations that carry another. */
export const DEMO_NOX = '7d0c5e2a-91b4-4f3e-a6d8-2b9f0c4e1a73';

/**
 * The card's product page, where an applicant without a proposal is sent to
 * sign up; short enough to fit one line of the message on the smallest phone.
 */
export const DEMO_PRODUCT_PAGE_URL = 'https://zaz.demo.invalid/';

/**
 * Settings of the demo build. The upstream bases sit under ".invalid", which
 * never resolves: they only travel inside proxied requests, and the double
 * matches the end of the path.
 */
const demoBuildSettings = (): Record<string, string> => ({
  EXPO_PUBLIC_BFF_URL: BFF_PATH,
  EXPO_PUBLIC_ENVIRONMENT: 'prod',
  EXPO_PUBLIC_NOX: DEMO_NOX,
  EXPO_PUBLIC_PLATFORM_BASE_URL: 'https://gateway.wexolo.demo.invalid/',
  EXPO_PUBLIC_PLATFORM_BASE_URL_V1: 'https://api.wexolo.demo.invalid/v1/',
  EXPO_PUBLIC_DUNERRA_BASE_URL: 'https://api.dunerra.demo.invalid/',
  EXPO_PUBLIC_SENSIDIA_BASE_URL: 'https://gateway.sensedia.demo.invalid/',
  EXPO_PUBLIC_TRQ_BASE_URL: 'https://requests.zarvi.demo.invalid/',
  // The loyalty service's operator id; the double refuses payments with points without one.
  EXPO_PUBLIC_LOYALTY_USER_ID: 'ZAZPONTO',
  EXPO_PUBLIC_REWARDS_RULES_URL: 'https://www.zarvi.demo.invalid/zaz-points/regulamento.pdf',
  EXPO_PUBLIC_PRODUCT_PAGE_URL: DEMO_PRODUCT_PAGE_URL,
  // Demo service channels, as the support page shows them.
  EXPO_PUBLIC_CALL_CENTER_CAPITALS: '4004 0000',
  EXPO_PUBLIC_CALL_CENTER_OTHERS: '0800 000 0000',
  EXPO_PUBLIC_HEARING_IMPAIRED_SERVICE: '0800 000 0001',
  EXPO_PUBLIC_CUSTOMER_SERVICE: '0800 000 0002',
  EXPO_PUBLIC_OMBUDSMAN: '0800 000 0003',
  // The double's own test key for the card-request gateway; it protects nothing.
  EXPO_PUBLIC_TRQ_API_KEY: trqGateway.apiKey,
  // The crash reporter stays off: its address would be the only way out.
  EXPO_PUBLIC_SENTRY_DSN: '',
});

export type ExportOptions = {
  platform: 'web' | 'android';
  outputDir: string;
  /** Where the exporter's output goes; it is kept quiet unless the export fails. */
  print?: (line: string) => void;
  /**
   * With source maps, as a release build compiles a phone bundle: hermesc then
   * keeps the debug locations in the map instead of the bundle.
   */
  sourceMaps?: boolean;
};

const expoBin = () => {
  const bin = join(ROOT_DIR, 'node_modules', '.bin', 'expo');
  if (!existsSync(bin)) throw new Error('expo is not installed: run `npm ci` first');
  return bin;
};

/**
 * Exports one platform with the demo settings. `--clear` always: Metro's
 * cache would otherwise keep the settings of an earlier export inlined.
 */
export const exportApp = async ({
  platform,
  outputDir,
  print,
  sourceMaps = false,
}: ExportOptions): Promise<void> => {
  // The page's faces are copied from public/ with the rest of it.
  if (platform === 'web') await buildWebFonts();
  return new Promise((done, fail) => {
    const output: string[] = [];
    const child = spawn(
      expoBin(),
      [
        'export',
        '--platform',
        platform,
        '--output-dir',
        relative(ROOT_DIR, outputDir),
        '--clear',
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      {
        cwd: ROOT_DIR,
        env: {
          ...process.env,
          EXPO_NO_TELEMETRY: '1',
          EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
          CI: process.env.CI ?? '1',
          ...demoBuildSettings(),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const keep = (chunk: Buffer) => output.push(chunk.toString('utf8'));
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', fail);
    child.on('exit', (code, signal) => {
      if (code === 0) {
        done();
        return;
      }
      print?.(output.join('').trimEnd());
      fail(new Error(`expo export --platform ${platform} ended with ${signal ?? `code ${code}`}`));
    });
  });
};

export const exportWeb = (outputDir = WEB_BUILD_DIR, print?: (line: string) => void) =>
  exportApp({ platform: 'web', outputDir, print });

export const hasWebBuild = (dir = WEB_BUILD_DIR) => existsSync(join(dir, 'index.html'));
