import type { CityOption } from './addressCities';

type Cities = readonly CityOption[] | undefined;

// A name as a person may type it: letter case, accents, hyphens and runs of blanks aside.
const comparable = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[’‘`´]/g, "'")
    .replace(/[-\s]+/g, ' ')
    .trim()
    .toLowerCase();

const indexes = new WeakMap<readonly CityOption[], Map<string, Set<string>>>();

const namesOf = (cities: readonly CityOption[], state: string) => {
  let byState = indexes.get(cities);
  if (!byState) {
    byState = new Map();
    for (const { text, description } of cities) {
      const names = byState.get(description) ?? new Set<string>();
      names.add(comparable(text));
      byState.set(description, names);
    }
    indexes.set(cities, byState);
  }
  return byState.get(state.trim().toUpperCase());
};

/** Whether the city is a municipality of the state (its UF code), however its name is typed. */
export const isCityOfState = (cities: Cities, city: string, state: string): boolean =>
  cities !== undefined && (namesOf(cities, state)?.has(comparable(city)) ?? false);

/**
 * The city kept for a newly chosen state: one of another state is cleared, never sent with it.
 * Before the table has come nothing is known, and the city stays.
 */
export const cityKeptFor = (cities: Cities, city: string, state: string): string =>
  cities === undefined || isCityOfState(cities, city, state) ? city : '';
