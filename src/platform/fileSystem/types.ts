export type FileSystem = {
  /**
   * Removes a file of the app's cache by its bare name; resolves whether or not
   * the file was there, and never rejects.
   */
  removeCacheFile(name: string): Promise<void>;
};
