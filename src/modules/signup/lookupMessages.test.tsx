/*
 * Checks the two messages that share the product page sentence, from the call that opens them to
 * the drawn sheet. Each case loads its own copy of the messages under a chosen product page
 * address, shows one message in a rendered store, and compares both the stored record and the text
 * on the screen.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';

import type * as LookupMessages from './lookupMessages';

const ADDRESS = 'https://www.zarvi.test.invalid/zaz-card';
const SENTENCE = 'Ops! Antes de usar o app você precisa fazer o seu cadastro na página da ZAZ';
const FINAL = ' Caso você já tenha feito seu cadastro, aguarde até 48 horas para acessar o app.';

/** The lookup messages of a build whose product page is `productPageUrl`. */
const messagesWith = (productPageUrl: string) => {
  let loaded: typeof LookupMessages | undefined;
  // A fresh module registry makes the messages and what they import load again with this address.
  // doMock is not hoisted as jest.mock is, so its factory can use productPageUrl.
  jest.isolateModules(() => {
    jest.doMock('@/utils/configuration/settings', () => {
      const actual = jest.requireActual('@/utils/configuration/settings');
      return { ...actual, settings: { ...actual.settings, productPageUrl } };
    });
    loaded = jest.requireActual<typeof LookupMessages>('./lookupMessages');
  });
  // The mock registration outlives the isolated block, so it is dropped before anything else loads
  // the settings.
  jest.dontMock('@/utils/configuration/settings');
  if (loaded === undefined) throw new Error('the messages did not load');
  return loaded;
};

const show = (productPageUrl: string, message: 'noProposal' | 'otherBrand') => {
  const { showLookupMessage } = messagesWith(productPageUrl);
  const view = renderWithStore();
  view.run((context) => showLookupMessage(context, { navigate: jest.fn() }, message));
  return view;
};

describe('the message to an applicant without a proposal', () => {
  it.each(['noProposal', 'otherBrand'] as const)(
    '%s points at the product page and draws its address as a link',
    (message) => {
      const view = show(ADDRESS, message);
      expect(view.store.get().state.modal.message).toMatchObject({
        description: `${SENTENCE}, acesse\n`,
        link: ADDRESS,
        descriptionFinally: FINAL,
      });
      expect(screen.getByRole('link', { name: ADDRESS })).toBeOnTheScreen();
      expect(screen.getByText(`${SENTENCE}, acesse\n${ADDRESS}${FINAL}`)).toBeOnTheScreen();
    },
  );

  // An address of spaces is trimmed to nothing and counts as none. The sentence is then cut at its
  // last comma, so ", acesse" and the line break after it become a full stop.
  it.each([
    ['noProposal', ''],
    ['otherBrand', ''],
    ['noProposal', '   '],
  ] as const)(
    '%s without an address (%j) ends the sentence at the page, no link',
    (message, address) => {
      const view = show(address, message);
      expect(view.store.get().state.modal.message).toMatchObject({
        description: `${SENTENCE}.`,
        descriptionFinally: FINAL,
      });
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByText(`${SENTENCE}.${FINAL}`)).toBeOnTheScreen();
      expect(screen.queryByText(/acesse/)).toBeNull();
    },
  );
});
