import { addressStates } from './addressStates';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('addressStates', () => {
  it('lists the 27 units in the order of their names', () => {
    expect(addressStates.map((option) => option.text).join(' ')).toBe(
      'AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO',
    );
  });

  it('gives each a version-4 id of its own, made once for the whole run', () => {
    const ids = addressStates.map((option) => option.id);
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
    expect(new Set(ids).size).toBe(27);
    jest.isolateModules(() => {
      // Loading the module again (a new app start) makes new ids.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance
      const again = require('./addressStates').addressStates as typeof addressStates;
      expect(again.map((option) => option.text)).toEqual(
        addressStates.map((option) => option.text),
      );
      expect(again[0].id).not.toBe(addressStates[0].id);
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same instance as above
    expect((require('./addressStates').addressStates as typeof addressStates)[0].id).toBe(ids[0]);
  });
});
