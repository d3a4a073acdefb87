import { Suspense, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen or flow of a bundle of its own, drawn once the bundle has arrived. */
export const onDemand = (Flow: LazyExoticComponent<ComponentType>) => {
  const OnDemand = () => (
    <Suspense fallback={null}>
      <Flow />
    </Suspense>
  );
  return OnDemand;
};
