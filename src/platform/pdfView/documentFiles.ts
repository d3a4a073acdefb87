import { fileSystem } from '@/platform/fileSystem';
import { random } from '@/platform/random';

const DOCUMENT_FILE = /^document-.+\.pdf$/;

// The files this run writes or still shows, which a sweep must leave.
const ownFiles = new Set<string>();

type DocumentFile = {
  /** Resolves the file's address once the write ended; rejects when it failed. */
  written: Promise<string>;
  /** Removes the file once its write has ended, whenever that is. */
  remove(): void;
};

/** Writes a base64 document into a cache file of its own name. */
export const writeDocumentFile = (base64: string): DocumentFile => {
  const name = `document-${random.randomUUID()}.pdf`;
  ownFiles.add(name);
  const written = fileSystem.writeCacheFile(name, base64);
  let isRemoved = false;
  return {
    written,
    remove: () => {
      if (isRemoved) return;
      isRemoved = true;
      // A write still running would land after an early removal and stay:
      // the file goes only once the write ended, however it ended.
      void written
        .catch(() => undefined)
        .then(() => fileSystem.removeCacheFile(name))
        .finally(() => ownFiles.delete(name));
    },
  };
};

/**
 * Removes the document files an earlier run left, such as one of a contract
 * that was open when the app was killed. A file this run wrote stays, and so
 * does anything else in the cache.
 */
export const sweepDocumentFiles = async (startedAt: number): Promise<void> => {
  const files = await fileSystem.listCacheFiles();
  await Promise.all(
    files
      .filter(
        ({ name, modifiedAt }) =>
          DOCUMENT_FILE.test(name) && modifiedAt < startedAt && !ownFiles.has(name),
      )
      .map(({ name }) => fileSystem.removeCacheFile(name)),
  );
};
