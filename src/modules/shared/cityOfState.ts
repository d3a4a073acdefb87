import { addressCities } from './addressCities';

// A name as a person may type it: letter case, accents, hyphens and runs of blanks aside.
const comparable = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[’‘`´]/g, "'")
    .replace(/[-\s]+/g, ' ')
    .trim()
    .toLowerCase();

let namesByState: Map<string, Set<string>> | undefined;

const namesOf = (state: string) => {
  if (!namesByState) {
    namesByState = new Map();
    for (const { text, description } of addressCities) {
      const names = namesByState.get(description) ?? new Set<string>();
      names.add(comparable(text));
      namesByState.set(description, names);
    }
  }
  return namesByState.get(state.trim().toUpperCase());
};

/** Whether the city is a municipality of the state (its UF code), however its name is typed. */
export const isCityOfState = (city: string, state: string): boolean =>
  namesOf(state)?.has(comparable(city)) ?? false;

/** The city kept for a newly chosen state: one of another state is cleared, never sent with it. */
export const cityKeptFor = (city: string, state: string): string =>
  isCityOfState(city, state) ? city : '';
