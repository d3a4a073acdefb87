/*
 * Runs the imported city table through isCityOfState and cityKeptFor and checks that the two
 * agree: a city that passes is kept as typed, one that fails is cleared.
 */
import { addressCities } from './addressCities';
import { cityKeptFor, isCityOfState } from './cityOfState';

describe('a city of a state', () => {
  // Both the table's names and the typed one are reduced before comparing: '  Belo   Horizonte '
  // becomes 'belo horizonte', and the state 'es' is looked up as 'ES'.
  it.each([
    ['a municipality of the state', 'São Paulo', 'SP', true],
    ['the same name of another state', 'São Paulo', 'RJ', false],
    ['typed without accents or capitals', 'sao joao del rei', 'MG', true],
    ['with its hyphen typed as a blank', 'Xique Xique', 'BA', true],
    ['with blanks around and between', '  Belo   Horizonte ', 'MG', true],
    ['a typographic apostrophe', 'Olho d’Água das Flores', 'AL', true],
    ['a state code in lower case', 'Vitória', 'es', true],
    ['a name two states share', 'Santa Luzia', 'PB', true],
    ['a region of the Federal District', 'Riacho Fundo II', 'DF', true],
    ['a name that is no municipality', 'Belo Horizontino', 'MG', false],
    ['no state', 'Belo Horizonte', '', false],
    ['no city', '', 'MG', false],
  ])('%s', (_case, city, state, expected) => {
    expect(isCityOfState(addressCities, city, state)).toBe(expected);
    expect(cityKeptFor(addressCities, city, state)).toBe(expected ? city : '');
  });

  it('knows nothing before the table has come: the check fails and a city stays', () => {
    expect(isCityOfState(undefined, 'São Paulo', 'SP')).toBe(false);
    // The undefined check comes first, so São Paulo stays even for RJ, a pair the loaded table
    // rejects above.
    expect(cityKeptFor(undefined, 'São Paulo', 'RJ')).toBe('São Paulo');
  });
});
