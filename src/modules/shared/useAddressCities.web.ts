import { useEffect, useState } from 'react';

import type { CityOption } from './addressCities';

// Three flows use the table; imported by them it would be drawn into the bundle of the first
// load, so the web fetches it, once, when a form first needs it.
let table: readonly CityOption[] | undefined;
let loading: Promise<readonly CityOption[]> | undefined;

const loadTable = () =>
  (loading ??= import('./addressCities').then(({ addressCities }) => {
    table = addressCities;
    return addressCities;
  }));

/** The municipality table once it has come: undefined before. */
export const useAddressCities = (): readonly CityOption[] | undefined => {
  const [cities, setCities] = useState(table);
  useEffect(() => {
    if (cities) return undefined;
    let isMounted = true;
    void loadTable().then((loaded) => {
      if (isMounted) setCities(loaded);
    });
    return () => {
      isMounted = false;
    };
  }, [cities]);
  return cities;
};
