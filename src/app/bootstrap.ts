// Runs before anything else is imported: the random source must be in place
// before any module draws random bytes.
import './gestureHandlerSetup';

import { crashReporter } from '@/platform/crashReporter';
import { installRandomSource } from '@/platform/random';
import { settings } from '@/utils/configuration/settings';

import { installSettleAll } from './settleAll';

installRandomSource();
installSettleAll();

crashReporter.init({
  dsn: settings.sentryDsn,
  environment: settings.environment,
  tracesSampleRate: 1,
  debug: settings.environment !== 'prod' && settings.sentryDebug === 'true',
});
