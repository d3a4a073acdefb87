export type ClickCount = {
  /** How many clicks in a row, at one place, the latest press is (2: a double click's second); undefined where the platform does not count. */
  latest(): number | undefined;
};
