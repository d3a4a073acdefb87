// Runs before anything else is imported: the random source must be in place
// before any module draws random bytes.
import './gestureHandlerSetup';

import { crashReporter } from '@/platform/crashReporter';
import { installRandomSource } from '@/platform/random';

import { crashReporterOptions } from './crashReporterOptions';
import { installSettleAll } from './settleAll';

installRandomSource();
installSettleAll();

crashReporter.init(crashReporterOptions());
