import { addressCities, type CityOption } from './addressCities';

/**
 * The municipality table, or undefined while it is on its way. Phones load the whole bundle at
 * start anyway; the web fetches it on demand (`useAddressCities.web.ts`).
 */
export const useAddressCities = (): readonly CityOption[] | undefined => addressCities;
