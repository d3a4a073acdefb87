/** A file of the app's cache folder, by its bare name. */
type CacheFile = { name: string; modifiedAt: number };

export type FileSystem = {
  /**
   * Writes a base64 text into the app's cache as a file of that name; resolves
   * the file's address once the write has ended, rejects when it failed.
   */
  writeCacheFile(name: string, base64: string): Promise<string>;
  /**
   * Removes a file of the app's cache by its bare name; resolves whether or not
   * the file was there, and never rejects.
   */
  removeCacheFile(name: string): Promise<void>;
  /** The files of the app's cache folder; none when it cannot be read. */
  listCacheFiles(): Promise<CacheFile[]>;
};
