// Runs before anything else is imported: the random source must be in place
// before any module draws random bytes.
import './gestureHandlerSetup';

import { crashReporter } from '@/platform/crashReporter';
import { sweepDocumentFiles } from '@/platform/pdfView/documentFiles';
import { installRandomSource } from '@/platform/random';
import { clearLeftSecretCopy } from '@/utils/helpers/handleCopyToClipBoard';

import { crashReporterOptions } from './crashReporterOptions';
import { installSettleAll } from './settleAll';

const startedAt = Date.now();

installRandomSource();
installSettleAll();

crashReporter.init(crashReporterOptions());

// A contract open when the app was killed left its file in the cache.
void sweepDocumentFiles(startedAt).catch(() => undefined);
// A card number copied just before a kill or a reload must not outlive it.
void clearLeftSecretCopy().catch(() => undefined);
