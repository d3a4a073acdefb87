/**
 * Compares dotted versions as lists of numbers, where a part without a leading number counts as 0.
 */
const parts = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10) || 0);

/** Whether `candidate` ("3.10.0") is newer than `installed` ("3.9.2"), part by part. */
export const isNewerVersion = (candidate: string, installed: string): boolean => {
  const next = parts(candidate);
  const current = parts(installed);
  for (let index = 0; index < Math.max(next.length, current.length); index += 1) {
    // Missing parts count as 0, so "3.7" equals "3.7.0"; the first difference decides, as in "4"
    // over "3.99.99" with 4 - 3 = 1.
    const difference = (next[index] ?? 0) - (current[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
};
