// eslint-disable-next-line no-restricted-syntax -- the interface's name, tested under it
import { translate, translateDynamic } from '@/locales';
import type { TextOptions } from '@/locales/translate';

// Expected values quote the pt-BR wording, so rewording a text in the tables means changing its
// case here too. The store is built at the first lookup and then kept by the module, so these
// tests share it.
describe('translate', () => {
  describe('placeholders', () => {
    // Option names must match the spelling inside each text: some write `last4digits`, others
    // `last4Digits`. One text may take several options, and strings and numbers can be mixed, as
    // in the rewards cases.
    it.each<[string, TextOptions, string]>([
      ['global.myInvoices', { space: ' ' }, 'Minhas Faturas'],
      ['global.myInvoices', { space: '\n' }, 'Minhas\nFaturas'],
      ['global.rewards', { space: '\n' }, 'Zaz\nPoints'],
      [
        'modules.home.creditCards.activateCardModal.description',
        { last4digits: '4321' },
        'Deseja realizar a ativação do seu cartão físico final 4321?',
      ],
      [
        'modules.cardPassword.changeCardPasswordMessage.description',
        { last4Digits: '4321' },
        'Deseja resetar a senha do seu cartão físico final 4321 e criar uma nova?',
      ],
      [
        'modules.permanentCardLock.messages.confirmation.title',
        { last4digits: '4321' },
        'Bloquear de forma permanente o seu cartão final 4321?',
      ],
      [
        'modules.deviceAuthentication.token.description',
        { last4Digits: '1234' },
        'Enviamos um código por SMS para o número (**) *****-1234. Digite-o abaixo para continuar',
      ],
      [
        'modules.deviceAuthentication.token.description',
        { last4Digits: '****' },
        'Enviamos um código por SMS para o número (**) *****-****. Digite-o abaixo para continuar',
      ],
      [
        'modules.RegisterDevice.registerDeviceValidationSMSToken.subtitle',
        { phone: '(11) 9****-1234' },
        'Enviamos um código por SMS para o telefone (11) 9****-1234. Digite-o abaixo para continuar.',
      ],
      [
        'modules.signup.welcome.carousel.step01.title',
        { name: 'Zaz Card' },
        'Bem-vindo ao\nZaz Card',
      ],
      [
        'modules.cardInvoice.detail.invoiceCarousel.openInvoiceDescription',
        { date: '05/03/2025' },
        'Compras feitas antes do dia 05/03/2025 serão lançadas nesta fatura.',
      ],
      [
        'modules.documentSubmission.success.title',
        { name: 'Maria' },
        'Maria,\nsua conta foi criada\ncom sucesso!',
      ],
      ['modules.documentSubmission.success.bank', { bank: '341' }, 'Banco: 341'],
      ['modules.documentSubmission.success.agency', { agency: '0001' }, 'Agência: 0001'],
      [
        'modules.documentSubmission.success.checkingAccount',
        { checkingAccount: '12345-6' },
        'Conta Corrente: 12345-6',
      ],
      [
        'modules.rewards.rewardsRescue.textRewardsTransaction',
        { formatPoints: 1500, handleMonetaryMask: 'R$ 15.00' },
        'Para resgatar esta transação você utilizará 1500 Zaz points que equivalem a R$ 15.00.\nConfirma esta operação?',
      ],
      [
        'modules.rewards.rewardsRescue.textRescueTransactionParcial',
        { formatPoints: 2000, showPoints: 1200, differenceRescuePartial: 'R$ 12.00' },
        'Para resgatar essa transação completamente você precisa de 2000 Zaz Points, você tem 1200 Zaz Points e pode resgatar parcialmente, o que equivale a R$ 12.00. É importante lembrar que uma vez resgatado, mesmo que parcialmente, não é possível fazer um novo resgate na mesma compra!\u200b Confirma o resgate?',
      ],
    ])('%s with %j', (key, options, expected) => {
      // The tuple types the key as a plain string, which the `TextKey` parameter of `translate`
      // would refuse, so the table goes through `translateDynamic`.
      expect(translateDynamic(key, options)).toBe(expected);
    });

    // As a replacement string, "$&" would put the matched `%{space}` back, "$$" would shrink to
    // "$", and "$`" would insert the text before the match, giving "MinhasMinhasFaturas". The
    // replacer function returns the value literally, so "$$" gives "Minhas$$Faturas".
    it.each(['$&', '$1', '$$', "$'", '$`', 'R$ 1.234,56', 'R$ 0.99 $&$&'])(
      'inserts %j unchanged',
      (value) => {
        expect(translate('global.myInvoices', { space: value })).toBe(`Minhas${value}Faturas`);
      },
    );

    // Numbers go through `String`, so there is no thousands separator and the decimal mark stays a
    // dot: 12.5 gives "Banco: 12.5". Zero counts as a value because the option is tested for
    // presence, not truthiness. Callers that need a local format must pass a string they have
    // formatted.
    it.each<[number, string]>([
      [1234567, '1234567'],
      [1500, '1500'],
      [0, '0'],
      [-25, '-25'],
      [12.5, '12.5'],
    ])('writes the number %p as %j', (points, written) => {
      expect(translate('modules.documentSubmission.success.bank', { bank: points })).toBe(
        `Banco: ${written}`,
      );
    });

    // The text asks for `last4digits` and the option is `last4Digits`, so the own-property test
    // fails and the placeholder stays. `TextOptions` accepts any name, so the type check does not
    // catch such a mismatch.
    it('tells placeholder names apart by case', () => {
      expect(
        translate('modules.home.creditCards.activateCardModal.description', {
          last4Digits: '4321',
        }),
      ).toBe('Deseja realizar a ativação do seu cartão físico final %{last4digits}?');
    });

    it('leaves a placeholder whose option is missing as written, and fills an empty one', () => {
      // Without options `interpolate` returns the text before running the pattern.
      expect(translate('global.myInvoices')).toBe('Minhas%{space}Faturas');
      // An empty object does run the pattern, but the replacer finds no own `space` and hands the
      // placeholder back.
      expect(translate('global.myInvoices', {})).toBe('Minhas%{space}Faturas');
      // An empty value is still an own property, so it replaces the placeholder and the two words
      // join.
      expect(translate('global.myInvoices', { space: '' })).toBe('MinhasFaturas');
    });

    it('reads no option from the prototype', () => {
      expect(translate('global.myInvoices', { name: 'x' })).toBe('Minhas%{space}Faturas');
      // `Object.create` places `space` on the prototype: reading `options.space` would give
      // 'inherited', yet `hasOwn` is false, so the placeholder stays.
      const options = Object.create({ space: 'inherited' }) as TextOptions;
      expect(translate('global.myInvoices', options)).toBe('Minhas%{space}Faturas');
    });

    // `replace` walks the source text once and does not scan what the replacer returned, so a
    // value that looks like a placeholder goes in as plain characters.
    it('does not fill placeholders inside inserted values', () => {
      expect(translate('global.myInvoices', { space: '%{space}' })).toBe('Minhas%{space}Faturas');
    });
  });

  describe('texts without placeholders', () => {
    // `lookUp` compares the result with undefined, so a text with no characters counts as found
    // and the key is not returned in its place. Numeric segments such as 404 work because `split`
    // yields strings and object keys are strings too. The trailing space of the countdown text
    // must survive, since nothing is trimmed.
    it.each([
      ['utils.authBiometry.fallbackLabel', ''],
      ['modules.additional.selectCard.title', ''],
      ['modules.additional.address.title', ''],
      ['components.countdownTimer.text', 'Token Enviado! Tente novamente em '],
      ['utils.dictionary.pix-cash-in', 'Recebimento via Pix'],
      [
        'errors.postForgetPassword.404.message',
        'Não foi possível encontrar um usuário para este número de documento.\nPor favor, tente novamente mais tarde',
      ],
      [
        'errors.getAccountByID.not_found.message',
        'Não foi possível encontrar sua conta.\nPor favor, tente novamente mais tarde',
      ],
    ])('%s comes back as %j', (key, expected) => {
      expect(translateDynamic(key)).toBe(expected);
    });

    // A placeholder needs "%{", a name and "}", so the "%^" in this text does not match. The
    // second call matters because the pattern runs only when options are given.
    it('keeps "%" and "$" that open no placeholder, with or without options', () => {
      const text = 'Caracteres especiais permitidos:\n#?!@$%^&*-';
      expect(translate('modules.signup.password.requirements.specialCharacters')).toBe(text);
      expect(
        translate('modules.signup.password.requirements.specialCharacters', { space: ' ' }),
      ).toBe(text);
    });
  });

  describe('keys without a text', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      // A fresh spy for each test starts with no recorded calls and keeps the expected warnings
      // out of the test output.
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => {
      warn.mockRestore();
    });

    // Each key fails at a different point of the walk. 'global.ok.' splits into 'global', 'ok' and
    // '', so a segment is left over once a string is reached; 'modules.home.footerTab' uses up its
    // segments on a table. 'global.constructor' would find an inherited member if the walk did not
    // insist on own properties.
    it.each([
      ['an unknown key', 'modules.home.nothingHere'],
      ['a key in the wrong case', 'modules.registerDevice.registerDeviceNotice.title'],
      ['a key that ends at a table', 'modules.home.footerTab'],
      ['a key that goes past a text', 'global.ok.title'],
      ['an empty key', ''],
      ['a trailing dot', 'global.ok.'],
      ['a prototype member', 'global.constructor'],
      ['a prototype path', '__proto__.toString'],
    ])('returns %s as it stands and never throws', (_case, key) => {
      // Options are passed on purpose: a missing key is returned before `interpolate` is reached,
      // so they have no effect on it.
      expect(translateDynamic(key, { space: ' ' })).toBe(key);
    });

    // Reported keys stay in a module-level set that is not cleared between tests, so the keys here
    // must not be looked up earlier in this file. Three lookups give two warnings, and `toEqual`
    // on the whole call list checks their order and number.
    it('warns once per key in development', () => {
      translateDynamic('modules.once.onlyWarned');
      translateDynamic('modules.once.onlyWarned');
      translateDynamic('modules.once.alsoWarned');
      expect(warn.mock.calls).toEqual([
        ['No text for the key "modules.once.onlyWarned"'],
        ['No text for the key "modules.once.alsoWarned"'],
      ]);
    });

    it('stays quiet in production', () => {
      // `reportMissing` reads `__DEV__` at each call, so changing the global takes effect without
      // reloading the module.
      const scope = globalThis as { __DEV__?: boolean };
      const wasDev = scope.__DEV__;
      scope.__DEV__ = false;
      try {
        expect(translateDynamic('modules.quiet.inProduction')).toBe('modules.quiet.inProduction');
      } finally {
        // Runs even when the assertion throws; otherwise later tests would see the production
        // value.
        scope.__DEV__ = wasDev;
      }
      // The key must be new to this file, or the set of reported keys could silence the warning
      // and the test would pass without proving anything about production.
      expect(warn).not.toHaveBeenCalled();
    });
  });
});

describe('texts that come from the settings', () => {
  // Loads a separate copy of the text module against the given settings. `doMock` is not hoisted,
  // so it can use `values`, but it must run before the require inside the isolated registry.
  // Afterwards `dontMock` stops later loads from getting these settings.
  const withSettings = (values: { productPageUrl: string; callCenterCapitals: string }) => {
    let loaded: typeof import('@/locales') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/utils/configuration/settings', () => ({ settings: values }));
      loaded = jest.requireActual<typeof import('@/locales')>('@/locales');
    });
    jest.dontMock('@/utils/configuration/settings');
    // The module leaves the callback through a variable whose type still allows undefined; this
    // check narrows it for the return.
    if (loaded === undefined) throw new Error('the text module did not load');
    return loaded;
  };

  // Two different addresses show that the text follows the setting, and the second carries a query
  // string that must come through unchanged.
  it.each(['https://cartao.example.com/solicitar', 'https://outra.example.com/pedido?origem=app'])(
    'resolves the card-request page to the configured address %s in both locales',
    (address) => {
      // Renamed so it does not shadow the `translate` imported at the top, which belongs to the
      // copy loaded without these settings.
      const { translate: translateWith, texts } = withSettings({
        productPageUrl: address,
        callCenterCapitals: '40040000',
      });
      expect(translateWith('modules.signup.document.solicitationLink')).toBe(address);
      // `translate` reads the table of the store's locale, so the en-US text is checked directly
      // in the tree.
      expect(texts.enUs.modules.signup.document.solicitationLink).toBe(address);
    },
  );

  // The helper's type requires both settings, though this test looks at the phone alone.
  it('resolves the customer-service phone to the configured call-centre number', () => {
    const { translate: translateWith } = withSettings({
      productPageUrl: '',
      callCenterCapitals: '40041234',
    });
    expect(translateWith('global.customerService.phone')).toBe('40041234');
  });
});
