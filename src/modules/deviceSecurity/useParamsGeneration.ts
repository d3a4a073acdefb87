import { useState } from 'react';

/**
 * A number that changes each time `params` is a new object. The drawer keeps
 * its screens mounted, so a flow opened again with new parameters uses it as
 * a key to start afresh.
 */
export const useParamsGeneration = (params: unknown): number => {
  const [seen, setSeen] = useState({ params, generation: 0 });
  if (seen.params === params) return seen.generation;
  const next = { params, generation: seen.generation + 1 };
  setSeen(next);
  return next.generation;
};
