import { useEffect } from 'react';

import { useAppContext, type AppContextValue } from '@/store/AppContext';

/** Hands the latest context value to a test after each drawing. */
export const ContextProbe = ({ onContext }: { onContext: (context: AppContextValue) => void }) => {
  const context = useAppContext();
  useEffect(() => {
    onContext(context);
  });
  return null;
};

/** A holder for the latest context value seen by a probe. */
export const createContextHolder = () => {
  const holder = { current: undefined as AppContextValue | undefined };
  const get = (): AppContextValue => {
    if (!holder.current) throw new Error('The store has not been drawn yet');
    return holder.current;
  };
  const Probe = () => (
    <ContextProbe
      onContext={(context) => {
        holder.current = context;
      }}
    />
  );
  return { get, Probe };
};
