/*
 * Pins the size, ids and order of the municipality table, in which text is the name and
 * description the state's code. The checks compare positions as well as contents, so a row that is
 * moved can fail them just as a missing one does.
 */
import { addressCities } from './addressCities';

/**
 * Filtering keeps the table's order, so the first and last names tell where a state's list begins
 * and ends.
 */
const namesOf = (state: string) =>
  addressCities.filter((entry) => entry.description === state).map((entry) => entry.text);

describe('the municipality table', () => {
  it('holds 5,606 rows of 27 states, each with its own id', () => {
    expect(addressCities).toHaveLength(5606);
    expect(new Set(addressCities.map((entry) => entry.description)).size).toBe(27);
    // A Set drops duplicates, so one repeated id would give 5605.
    expect(new Set(addressCities.map((entry) => entry.id)).size).toBe(5606);
  });

  it('gives each row the same id at every load', () => {
    const idsOfAFreshLoad = () => {
      let ids: (string | number)[] = [];
      // Runs the module a second time in its own registry; ids drawn at random on loading would
      // differ here.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance, as at an app start
        const fresh = require('./addressCities') as typeof import('./addressCities');
        ids = fresh.addressCities.map((entry) => entry.id);
      });
      return ids;
    };
    expect(idsOfAFreshLoad()).toEqual(addressCities.map((entry) => entry.id));
  });

  it.each([
    ['AC', 22, 'Acrelândia', 'Xapuri'],
    ['AL', 102, 'Água Branca', 'Viçosa'],
    ['AM', 62, 'Alvarães', 'Urucurituba'],
    ['AP', 16, 'Amapá', 'Vitória do Jari'],
    ['BA', 417, 'Abaíra', 'Xique-Xique'],
    ['CE', 184, 'Abaiara', 'Viçosa do Ceará'],
    ['DF', 36, 'Águas Claras', 'Vicente Pires'],
    ['ES', 78, 'Afonso Cláudio', 'Vitória'],
    ['MG', 853, 'Abadia dos Dourados', 'Wenceslau Braz'],
  ])('%s has %i entries, from %s to %s', (state, count, first, last) => {
    const names = namesOf(state);
    expect(names).toHaveLength(count);
    expect([names[0], names.at(-1)]).toEqual([first, last]);
  });

  it('opens GO with its first 233 names ending in "Trindade"', () => {
    const names = namesOf('GO');
    // Index 232 is the 233rd name, counting from zero.
    expect([names[0], names[232]]).toEqual(['Abadia de Goiás', 'Trindade']);
  });

  it('lists the 36 regions of DF in their own order', () => {
    // Not a plain sort: "Riacho Fundo II" stands before "Riacho Fundo".
    expect(namesOf('DF')).toEqual([
      'Águas Claras',
      'Arniqueira',
      'Brasília',
      'Brazlândia',
      'Candangolândia',
      'Ceilândia',
      'Cruzeiro',
      'Estrutural',
      'Fercal',
      'Gama',
      'Guará',
      'Itapoã',
      'Jardim Botânico',
      'Lago Norte',
      'Lago Sul',
      'Núcleo Bandeirante',
      'Octogonal',
      'Paranoá',
      'Park Way',
      'Planaltina',
      'Plano Piloto',
      'Pôr do Sol',
      'Recanto das Emas',
      'Riacho Fundo II',
      'Riacho Fundo',
      'Samambaia',
      'Santa Maria',
      'São Sebastião',
      'SIA',
      'Sobradinho II',
      'Sobradinho',
      'Sol Nascente',
      'Sudoeste',
      'Taguatinga',
      'Varjão',
      'Vicente Pires',
    ]);
  });

  it('keeps "Barrocas" before "Barro Preto" and accents out of the order', () => {
    const bahia = namesOf('BA');
    // The space is ignored: "barroc" sorts before "barrop". Were it counted, "Barro Preto" would
    // come first.
    expect(bahia.indexOf('Barrocas')).toBe(bahia.indexOf('Barro Preto') - 1);
    const alagoas = namesOf('AL');
    // By character code "Á" falls after "A", which would put "Água Branca" behind "Anadia".
    expect(alagoas.indexOf('Água Branca')).toBeLessThan(alagoas.indexOf('Anadia'));
  });

  it('groups the states in the order of their codes', () => {
    const order = [...new Set(addressCities.map((entry) => entry.description))];
    // A Set keeps the order of first appearance; the copy is needed because sort changes its array
    // in place.
    expect(order).toEqual([...order].sort());
  });
});
