export type RewardsState = { [field: string]: unknown };
