import { texts, t } from '@/locales';
import { findText } from '@/locales/translate';
import type { TextShape, TextTree } from '@/locales/textTypes';

/**
 * `text` is `unknown` and not `string`, so that a number, array or null that slips into a table is
 * still collected and can be reported.
 */
type Leaf = { key: string; text: unknown };

/**
 * Walks the tree depth first and returns its texts in key order under their full path: `{ a: { b:
 * 'x' }, c: {} }` gives one leaf, `a.b`. An empty table such as `c` leaves no trace, which is why
 * `tablesOf` exists beside it. A null or undefined tree makes `Object.entries` throw.
 */
const leavesOf = (tree: unknown, prefix = ''): Leaf[] =>
  Object.entries(tree as Record<string, unknown>).flatMap(([segment, value]) => {
    const key = prefix + segment;
    // Arrays and null count as leaves, not tables. They then reach the test that allows only
    // strings, instead of being walked into or skipped.
    const isTable = typeof value === 'object' && value !== null && !Array.isArray(value);
    // The dot is added only on the way down, so the top level has no leading dot: `modules`, then
    // `modules.signin`, then `modules.signin.title`.
    return isTable ? leavesOf(value, `${key}.`) : [{ key, text: value }];
  });

/**
 * Lists the path of each table, a parent before its children, and ignores the texts. For `{ a: {
 * b: 'x' }, c: {} }` it gives `a` and `c`, so empty tables become comparable.
 */
const tablesOf = (tree: unknown, prefix = ''): string[] =>
  Object.entries(tree as Record<string, unknown>).flatMap(([segment, value]) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? [prefix + segment, ...tablesOf(value, `${prefix + segment}.`)]
      : [],
  );

/**
 * Sorting lets a translation put its placeholders in another order. Repeats are kept, so a name
 * used twice in one language must be used twice in the other. The partial-redemption text gives
 * `differenceRescuePartial`, `formatPoints`, `showPoints`.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();

// The product's tables; the team's own texts under `app` are counted apart.
const { app: teamPtBr, ...productPtBr } = texts.ptBr;
/**
 * Taking `app` out of both locales keeps the counts and lists below independent of the team's own
 * texts. Those have their own block at the end.
 */
const { app: teamEnUs, ...productEnUs } = texts.enUs;

/**
 * Computed while the tests are being collected, so a tree that cannot be walked stops the whole
 * suite here and not inside a single test.
 */
const ptLeaves = leavesOf(productPtBr);
const enLeaves = leavesOf(productEnUs);
/**
 * Looking up by key pairs each Portuguese leaf with its English one without relying on position. A
 * key absent in English yields `undefined`.
 */
const enByKey = new Map(enLeaves.map((leaf) => [leaf.key, leaf.text]));

/**
 * Follows a dotted path from the pt-BR root, one segment at a time, and may end at a table, unlike
 * a text lookup. A wrong segment yields `undefined`, and a further step, or `leavesOf` on the
 * result, then throws, so a mistyped path fails its test.
 */
const subtree = (path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>((node, segment) => (node as Record<string, unknown>)[segment], texts.ptBr);

describe('the two locale roots', () => {
  it('hold the same tables and the same keys, pt-BR against en-US', () => {
    // Arrays are compared by position, so both languages must declare their keys in the same order
    // as well as have the same ones.
    expect(enLeaves.map((leaf) => leaf.key)).toEqual(ptLeaves.map((leaf) => leaf.key));
    // This runs over the complete roots, `app` included, and covers what the leaf comparison
    // cannot see: a table without any text.
    expect(tablesOf(texts.enUs)).toEqual(tablesOf(texts.ptBr));
  });

  it('hold nothing but texts at their leaves', () => {
    // Collecting the offenders and expecting an empty list makes a failure print their keys and
    // values.
    const notText = [...ptLeaves, ...enLeaves].filter((leaf) => typeof leaf.text !== 'string');
    expect(notText).toEqual([]);
  });

  it('give each key the same placeholders in both locales', () => {
    const differing = ptLeaves
      .filter((leaf) => {
        const english = enByKey.get(leaf.key);
        // Names are compared with their case, so `last4Digits` and `last4digits` are different
        // placeholders. Both spellings occur in the tables, and each key must use the same one in
        // both languages.
        return placeholdersOf(String(leaf.text)).join() !== placeholdersOf(String(english)).join();
      })
      .map((leaf) => leaf.key);
    expect(differing).toEqual([]);
  });

  it('use only the placeholder names that callers pass', () => {
    // The set folds repeated names, and both sides are sorted, so the order of the list below has
    // no meaning. The match is exact in both directions: a new name fails, and so does a listed
    // name that no text uses any more.
    const names = new Set(ptLeaves.flatMap((leaf) => placeholdersOf(String(leaf.text))));
    expect([...names].sort()).toEqual(
      [
        'agency',
        'bank',
        'checkingAccount',
        'date',
        'differenceRescuePartial',
        'formatPoints',
        'handleMonetaryMask',
        'last4Digits',
        'last4digits',
        'name',
        'phone',
        'showPoints',
        'space',
        // The sign-in block texts, which no screen reads yet.
        'blockedAt',
        'message',
        'unblockedAt',
      ].sort(),
    );
  });

  it('assemble the namespaces in their order', () => {
    // `Object.keys` follows the order of insertion for names like these, so moving a namespace
    // fails as surely as dropping one. `app` is absent because it was split off above.
    expect(Object.keys(productPtBr)).toEqual([
      'components',
      'modules',
      'mocks',
      'utils',
      'global',
      'errors',
    ]);
    expect(Object.keys(texts.ptBr.components)).toEqual([
      'camera',
      'general',
      'loaders',
      'header',
      'templates',
      'auth',
      'countdownTimer',
      'datePicker',
      'receipts',
      'modal',
      'list',
      'creditCard',
    ]);
    // A new module needs its name here at the right position and a row in the table of counts
    // below.
    expect(Object.keys(texts.ptBr.modules)).toEqual([
      'home',
      'signin',
      'adhesionTerms',
      'deviceAuthentication',
      'forgetPassword',
      'menu',
      'myData',
      'privacyPolicy',
      'signup',
      'documentSubmission',
      'support',
      'tariff',
      'termsOfUse',
      'cardPassword',
      'limitCard',
      'virtualCard',
      'travelNotice',
      'temporaryCardUnlock',
      'firstCardActivation',
      'permanentCardLock',
      'secondCopy',
      'cardInvoice',
      'changePassword',
      'rewards',
      'additional',
      'validationToken',
      'invoiceDueDate',
      'biometry',
      'RegisterDevice',
      'validationPasswordCard',
    ]);
  });

  it('hold 684 pt-BR texts in all', () => {
    // This is the sum of the six namespaces counted below: 52 + 420 + 4 + 25 + 61 + 122 = 684. A
    // table that is shared under two keys counts once per path, since the walk goes by path and
    // not by object.
    expect(ptLeaves).toHaveLength(684);
  });

  // The rows that start with `modules.` break the 420 of `modules` down into its 30 tables, so one
  // added text moves three figures: its module, the 420 and the overall 684.
  it.each([
    ['components', 52],
    ['modules', 420],
    ['mocks', 4],
    ['utils', 25],
    ['global', 61],
    ['errors', 122],
    ['modules.home', 6],
    ['modules.signin', 8],
    ['modules.adhesionTerms', 2],
    ['modules.deviceAuthentication', 5],
    ['modules.forgetPassword', 10],
    ['modules.menu', 16],
    ['modules.myData', 26],
    ['modules.privacyPolicy', 2],
    ['modules.signup', 61],
    ['modules.documentSubmission', 38],
    ['modules.support', 2],
    ['modules.tariff', 10],
    ['modules.termsOfUse', 8],
    ['modules.cardPassword', 10],
    ['modules.limitCard', 4],
    ['modules.virtualCard', 11],
    ['modules.travelNotice', 28],
    ['modules.temporaryCardUnlock', 3],
    ['modules.firstCardActivation', 6],
    ['modules.permanentCardLock', 10],
    ['modules.secondCopy', 12],
    ['modules.cardInvoice', 24],
    ['modules.changePassword', 17],
    ['modules.rewards', 29],
    ['modules.additional', 19],
    ['modules.validationToken', 2],
    ['modules.invoiceDueDate', 18],
    ['modules.biometry', 18],
    ['modules.RegisterDevice', 13],
    ['modules.validationPasswordCard', 2],
  ])('%s holds %i texts', (path, count) => {
    // Only pt-BR is counted. The key comparison above carries the result over to en-US.
    expect(leavesOf(subtree(path))).toHaveLength(count);
  });

  it('has 87 entries under errors', () => {
    // Counts only the direct children of `errors`, while the 122 above counts the texts at any
    // depth below it.
    expect(Object.keys(texts.ptBr.errors)).toHaveLength(87);
  });

  it.each([
    'modules.home.footerTab',
    'modules.limitCard.slider',
    'components.loaders.loaderSpinner',
    'components.loaders.loaderProgressive',
  ])('keeps %s as an empty table in both locales', (path) => {
    // Empty tables are invisible to the leaf lists and the counts, so without this check one could
    // vanish from both languages, or gain a text, with only a less telling failure elsewhere.
    expect(subtree(path)).toEqual({});
    // This shows only that the path is a table in en-US. That it has no texts there follows from
    // the key comparison, where an extra English key would stand out.
    expect(tablesOf(texts.enUs)).toContain(path);
  });

  it('shares one sub-table between the signup password and its confirmation', () => {
    const { password, confirmPassword } = texts.ptBr.modules.signup;
    // `toBe` asks for the very same object, so two separate tables with equal wording would fail.
    // The sharing is checked in each language.
    expect(confirmPassword).toBe(password);
    expect(texts.enUs.modules.signup.confirmPassword).toBe(texts.enUs.modules.signup.password);
  });
});

describe('pt-BR texts, character for character', () => {
  it.each([
    // components
    ['components.countdownTimer.text', 'Token Enviado! Tente novamente em '],
    [
      'components.camera.qrCodeCameraOverlay.description',
      'Aponte a câmera para o código\ne aguarde',
    ],
    ['components.auth.description', 'Enviamos um código por SMS.\nDigite-o abaixo para continuar.'],
    ['components.loaders.loaderScreen.processing', 'Processando...'],
    ['components.modal.message.error', 'Ops'],
    ['components.modal.temporaryCardLock.success.message', 'Seu cartão foi bloqueado com sucesso!'],
    ['components.creditCard.disabledCreditCard.unlockCard', 'Ativar cartão'],
    // mocks and utils
    ['mocks.bank.list.investiment_account', 'Conta Investimento'],
    ['utils.dictionary.pix-cash-in', 'Recebimento via Pix'],
    ['utils.dictionary.pix-refund-cash-out', 'Transferência de Devolução via Pix'],
    ['utils.dictionary.pixKeys.evp', 'Chave Aleatória'],
    ['utils.authBiometry.fallbackLabel', ''],
    [
      'utils.alertErrors.passwordNotTheSame.message',
      'As senhas inseridas são diferentes.\nPor favor, reveja os campos.',
    ],
    // global
    ['global.ok', 'Ok'],
    ['global.go', 'Avançar'],
    ['global.avancar', 'Avançar'],
    ['global.myInvoices', 'Minhas%{space}Faturas'],
    ['global.rewards', 'Zaz%{space}Points'],
    ['global.customerService.weekdays', '2ª à 6ª: 9h às 21h'],
    ['global.automaticDebit', 'Débito%{space}automático'],
    // errors
    ['errors.default.title', 'Ops'],
    ['errors.default.message', 'Ocorreu um erro interno.\nPor favor, tente novamente mais tarde'],
    [
      'errors.putRegisterDevice.default.message',
      'Não foi possível registar o seu dispositivo no momento.\n Por favor, tente novamente.',
    ],
    [
      'errors.getDueDate.default.message',
      'Não foi possivel recuperar os dias de vencimento da fatura',
    ],
    [
      'errors.postUploads.default.message',
      'Não foi possível envia o documento.\nPor favor, tente novamente mais tarde',
    ],
    [
      'errors.getAccountByID.not_found.message',
      'Não foi possível encontrar sua conta.\nPor favor, tente novamente mais tarde',
    ],
    ['errors.postTokenVerify.422.title', 'Token Inválido'],
    [
      'errors.postChangeDueDate.default.message',
      'Não foi possível alterar o dia de vencimento nesta tentativa.\nLembramos que, para efetuar essa alteração, é necessário aguardar pelo menos 180 dias desde a última modificação. Caso seja a sua primeira tentativa de alteração, verifique se todos os dados estão corretos e tente novamente.',
    ],
    // home, menu, invoices
    [
      'modules.home.creditCards.activateCardModal.description',
      'Deseja realizar a ativação do seu cartão físico final %{last4digits}?',
    ],
    ['modules.menu.content.checkingAccount', 'C/c'],
    ['modules.cardInvoice.digitableLine.share', 'Compartihar'],
    [
      'modules.cardInvoice.detail.invoiceCarousel.openInvoiceDescription',
      'Compras feitas antes do dia %{date} serão lançadas nesta fatura.',
    ],
    ['modules.invoiceDueDate.initial.dueDateModalMessage.title', 'Vencimento todo Dia '],
    [
      'modules.invoiceDueDate.initial.dueDateModalMessage.description.prefixOldDay',
      '\nDeseja alterar o vencimento das suas faturas do dia',
    ],
    ['modules.invoiceDueDate.initial.dueDateModalMessage.description.prefixNewDay', ' para o dia '],
    ['modules.invoiceDueDate.initial.dueDateModalMessage.description.boldText', ''],
    ['modules.invoiceDueDate.initial.dueDateChanging.description.boldText', '"Minhas faturas"'],
    [
      'modules.invoiceDueDate.initial.currentInvoice.suffix',
      'pode ser alterada. Não emitimos faturas com menos de 30 dias entre um vencimento e outro. Por isso, é importante você fazer o acompanhamento da efetivação da alteração do vencimento, através de ‘Minhas Faturas’.',
    ],
    // sign-in and device security
    ['modules.signin.title', 'Signin'],
    ['modules.signin.splash.networkError', 'Tentando conectar a rede...'],
    [
      'modules.deviceAuthentication.token.description',
      'Enviamos um código por SMS para o número (**) *****-%{last4Digits}. Digite-o abaixo para continuar',
    ],
    ['modules.forgetPassword.accessYourAccount', '\nAcesse agora sua conta.'],
    ['modules.changePassword.token.prefix', 'Reenviar código em ('],
    ['modules.changePassword.newPassword.requirements.minCharacters', 'No mínimo 8 caracteres'],
    [
      'modules.biometry.request.description',
      'Habilitando este recurso, o seu acesso ao app será mais simplificado.\n\nDeseja habilitar agora?',
    ],
    [
      'modules.validationToken.subtitle',
      'Enviamos um código por SMS.\nDigite-o abaixo para continuar.',
    ],
    ['modules.validationPasswordCard.button', 'Confirmar'],
    [
      'modules.RegisterDevice.registerDeviceValidationSMSToken.subtitle',
      'Enviamos um código por SMS para o telefone %{phone}. Digite-o abaixo para continuar.',
    ],
    // card management
    [
      'modules.cardPassword.changeCardPasswordMessage.description',
      'Deseja resetar a senha do seu cartão físico final %{last4Digits} e criar uma nova?',
    ],
    ['modules.temporaryCardUnlock.success.description', 'Seu cartão foi desbloqueado com sucesso.'],
    [
      'modules.permanentCardLock.messages.confirmation.title',
      'Bloquear de forma permanente o seu cartão final %{last4digits}?',
    ],
    ['modules.secondCopy.headerTitle', 'Segunda via do\ncartão'],
    [
      'modules.firstCardActivation.success.description',
      'Sua senha foi criada com sucesso! Ao utilizar seu cartão físico utilize a senha criada no passo anterior.\n\nDeseja avançar e confirmar a ativação do seu cartão físico?',
    ],
    ['modules.limitCard.header', 'Ajuste de limite \nde segurança'],
    [
      'modules.limitCard.warning.message',
      ' Não é possível realizar o ajuste de limite com valores decimais. O montante informado será arredondado caso tenha o mesmo.',
    ],
    ['modules.virtualCard.emptyCard.notFoundVirtualCard', 'Você não possui \num cartão virtual'],
    ['modules.additional.input.relationship', 'Quem vai usar o adicional ?'],
    ['modules.additional.input.document', 'C.P.F'],
    ['modules.additional.selectCard.title', ''],
    ['modules.additional.address.title', ''],
    ['modules.travelNotice.generateTravelNotice.travelNoticeSucces.startDate', 'Data de ida: '],
    ['modules.travelNotice.generateTravelNotice.travelNoticeSucces.endDate', '\nData de retorno: '],
    ['modules.travelNotice.generateTravelNotice.travelNoticeSucces.location', '\nDestino:'],
    ['modules.travelNotice.generateTravelNotice.isSameRegion.title', ''],
    [
      'modules.travelNotice.generateTravelNotice.invalidDate.message',
      'Não foi possível realizar um aviso de viagem com as datas selecionadas, pois as mesmas podem estar em confilto com outros avisos de viagem. Por favor tente novamente',
    ],
    // signup and documents
    ['modules.signup.welcome.carousel.step01.title', 'Bem-vindo ao\n%{name}'],
    [
      'modules.signup.password.requirements.specialCharacters',
      'Caracteres especiais permitidos:\n#?!@$%^&*-',
    ],
    [
      'modules.signup.confirmPassword.requirements.specialCharacters',
      'Caracteres especiais permitidos:\n#?!@$%^&*-',
    ],
    [
      'modules.signup.document.solicitation',
      'Ops! Antes de usar o app você precisa fazer o seu cadastro na página da ZAZ, acesse\n',
    ],
    [
      'modules.signup.document.solicitationFinally',
      ' Caso você já tenha feito seu cadastro, aguarde até 48 horas para acessar o app.',
    ],
    [
      'modules.termsOfUse.contentText',
      'Antes de começar a utilizar  o  Aplicativo é  obrigatório  que  o Cliente leia, compreenda e aceite os presentes Termos e Condições de Uso do Aplicativo.',
    ],
    [
      'modules.documentSubmission.fork.description',
      'Agora, precisamos de uma foto \ndo seu RG ou CNH.',
    ],
    ['modules.documentSubmission.quiz.timeLeft', 'Responda o quiz em '],
    ['modules.documentSubmission.success.title', '%{name},\nsua conta foi criada\ncom sucesso!'],
    ['modules.documentSubmission.success.checkingAccount', 'Conta Corrente: %{checkingAccount}'],
    // personal data, help and rewards
    ['modules.myData.personalInformation.address', 'Endereço de\ncorrespondência'],
    [
      'modules.adhesionTerms.error',
      'Não foi possível recuperar o Termo de Adesão.\nPor favor, tente novamente mais tarde',
    ],
    [
      'modules.privacyPolicy.error',
      'Não foi possível recuperar o contrato.\nPor favor, tente novamente mais tarde',
    ],
    ['modules.support.header', 'Canais de atendimento'],
    [
      'modules.tariff.transactionDutyFree',
      'Você não pagará nenhuma taxa de serviço nesse tipo de transação',
    ],
    [
      'modules.rewards.rewardsRescue.textRescueTransactionParcial',
      'Para resgatar essa transação completamente você precisa de %{formatPoints} Zaz Points, você tem %{showPoints} Zaz Points e pode resgatar parcialmente, o que equivale a %{differenceRescuePartial}. É importante lembrar que uma vez resgatado, mesmo que parcialmente, não é possível fazer um novo resgate na mesma compra!\u200b Confirma o resgate?',
    ],
    [
      'modules.rewards.rewardsRescue.textRewardsTransaction',
      'Para resgatar esta transação você utilizará %{formatPoints} Zaz points que equivalem a %{handleMonetaryMask}.\nConfirma esta operação?',
    ],
    [
      'modules.rewards.rewardsRescue.empty',
      'Nenhuma transação encontrada,\n tente novamente mais tarde',
    ],
    ['modules.rewards.rewardsRescue.ops', 'Oops!'],
  ])('%s', (key, expected) => {
    // The lookup is given no values, so templates are expected with their `%{...}` parts still in
    // place. `toBe` accepts no difference at all, which protects doubled blanks, breaks, blanks at
    // the edges and the product's own spellings from a well-meant correction.
    expect(findText(texts.ptBr, key)).toBe(expected);
  });

  it('holds the zero-width space once, in the partial-redemption text', () => {
    // The character cannot be seen in an editor, so it is written as an escape. The list names its
    // one permitted place and thereby also catches a copy pasted into another pt-BR text.
    const withZeroWidth = ptLeaves.filter((leaf) => String(leaf.text).includes('\u200b'));
    expect(withZeroWidth.map((leaf) => leaf.key)).toEqual([
      'modules.rewards.rewardsRescue.textRescueTransactionParcial',
    ]);
  });

  it('gives every password sub-table pair the same text', () => {
    const { password, confirmPassword } = texts.ptBr.modules.signup;
    // Compares by content, where the earlier sharing test compares by identity. This one would
    // still hold if the pair were split into two tables with the same wording.
    expect(leavesOf(confirmPassword)).toEqual(leavesOf(password));
  });

  it.each([
    'components.header.balanceAvaiable',
    'components.header.manageKeys.registerPixKey',
    'components.auth.email.description',
    'components.datePicker.buttonText',
    'components.receipts.returnValue',
    'components.modal.list.institution.title',
    'global.customerService.openingHours',
    'global.invoiceDueDate',
    'modules.signin.login',
    'modules.permanentCardLock.stoleMycard',
    'modules.travelNotice.generateTravelNotice.travelNoticeSucces.button',
    'modules.rewards.rewardsBalance.buttonHeader',
    'errors.getAccountByDocument.default.message',
    'errors.postPixKey.3014.message',
    'errors.postCreatePixReivindication.alreadyExistMyReivindication',
    'errors.postCancelPixReivindication.title',
    'errors.postTransactionCashOutPixRefund.pix_refund_available_limit_exceeded.message',
    'errors.postSignIn.401.title',
    'errors.postSignIn.manual_blocked.message',
  ])('keeps %s, which no screen reads, with a text', (key) => {
    // These rows ask only that a text exists, not how it reads. Their purpose is to keep a
    // clean-up of unused keys from removing them unnoticed.
    expect(findText(texts.ptBr, key)).toEqual(expect.any(String));
    // `expect.any(String)` would also accept an empty string, so this second check is needed.
    expect(findText(texts.ptBr, key)).not.toBe('');
  });

  it('shows a failed lookup by document with the text of a failed lookup by account id', () => {
    // Comparing two lookups, not a literal, lets the wording change as long as it changes under
    // both keys.
    expect(findText(texts.ptBr, 'errors.getAccountByDocument.default.message')).toBe(
      findText(texts.ptBr, 'errors.getAccountByID.default.message'),
    );
  });
});

describe('en-US texts', () => {
  // Six of these seven keys also stand in the list of texts equal in both languages further down.
  // `modules.forgetPassword.finish` does not, so its pt-BR text has to differ from this one even
  // though both are Portuguese.
  it.each([
    ['modules.forgetPassword.finish', 'Concluir'],
    ['modules.signin.title', 'Signin'],
    ['modules.invoiceDueDate.initial.dueDateChanging.title', 'Nova data de vencimento'],
    ['modules.virtualCard.generatedCard.card.blockedCard', 'Cartão Bloqueado'],
    ['modules.termsOfUse.readAcceptedContractTerms', 'Li e aceito os termos do contrato'],
    ['modules.termsOfUse.titleContract', 'Termos de Contrato'],
    [
      'modules.rewards.rewardsRescue.empty',
      'Nenhuma transação encontrada,\n tente novamente mais tarde',
    ],
  ])('%s keeps its Portuguese text', (key, expected) => {
    // Translating one of these texts fails here on purpose, so the change has to be a deliberate
    // one.
    expect(findText(texts.enUs, key)).toBe(expected);
  });

  it('is English wherever the two languages differ', () => {
    // An address from the build's settings (the product page) is the same in both.
    const isAddress = (text: unknown) => typeof text === 'string' && /^https?:\/\//.test(text);
    const sameInBoth = ptLeaves
      .filter(
        (leaf) => leaf.text !== '' && !isAddress(leaf.text) && enByKey.get(leaf.key) === leaf.text,
      )
      .map((leaf) => leaf.key);
    // The list is exact in both directions. A new text that reads alike in both languages has to
    // be added, and a listed one that gets translated has to be taken out.
    expect(sameInBoth.sort()).toEqual(
      [
        // kept in Portuguese
        'modules.invoiceDueDate.initial.dueDateChanging.title',
        'modules.rewards.rewardsRescue.empty',
        'modules.signin.title',
        'modules.termsOfUse.readAcceptedContractTerms',
        'modules.termsOfUse.titleContract',
        'modules.virtualCard.generatedCard.card.blockedCard',
        // names and words that read the same in English
        'global.cnpj',
        'global.ok',
        'global.rewards',
        'modules.additional.input.email',
        'modules.documentSubmission.fork.buttons.contract.regular',
        'modules.documentSubmission.fork.buttons.identification.regular',
        'modules.documentSubmission.fork.buttons.selfie.bold',
        'modules.documentSubmission.review.form.email',
        'modules.home.footer.pix',
        'modules.menu.content.cnpj',
        'modules.myData.email.title',
        'modules.myData.personalInformation.cpf',
        'modules.myData.personalInformation.email',
        'modules.rewards.rewardsRescue.ops',
        'modules.signin.form.username',
        'modules.signup.additional.inputs.document',
        'modules.signup.document.cpf',
        'modules.tariff.ted',
        'modules.virtualCard.generatedCard.information.cvv',
        'modules.virtualCard.generatedCard.statusCard.status',
        'utils.dictionary.cashback',
        'utils.dictionary.eft',
        'utils.dictionary.pix',
      ].sort(),
    );
  });

  it('keeps the blanks and line breaks that screens join pieces by', () => {
    // Reduces a text to four yes-or-no answers about its edges. The return-date piece of the
    // travel notice starts with a line break and ends with a blank, which gives false, true, true,
    // false in both languages.
    const edges = (text: unknown) => {
      const value = String(text);
      return [
        value.startsWith(' '),
        value.endsWith(' '),
        value.startsWith('\n'),
        value.endsWith('\n'),
      ];
    };
    // Only the first and last characters matter here. Breaks inside a text may fall elsewhere in
    // English, where the words have other lengths.
    const differing = ptLeaves
      .filter((leaf) => edges(leaf.text).join() !== edges(enByKey.get(leaf.key)).join())
      .map((leaf) => leaf.key);
    expect(differing).toEqual([]);
  });
});

describe('the key types', () => {
  // Without this the silenced `console.warn` would stay replaced for the tests that follow.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('accept pt-BR keys and refuse others', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(t('modules.RegisterDevice.registerDeviceNotice.title')).toBe(
      'Registrar Dispositivo de Confiança',
    );
    // @ts-expect-error -- segments are case-sensitive: the namespace is "RegisterDevice"
    expect(t('modules.registerDevice.registerDeviceNotice.title')).toBe(
      'modules.registerDevice.registerDeviceNotice.title',
    );
    // @ts-expect-error -- a key that ends at a table is not a text key
    expect(t('modules.home.footerTab')).toBe('modules.home.footerTab');
  });

  it('refuse an en-US tree that lacks a key', () => {
    // @ts-expect-error -- `message` of the offline entry is missing
    const partial: TextShape<typeof texts.ptBr.errors.offline> = {};
    // The real check is the directive above, made by the type checker. This line gives the
    // constant a use and the test something to assert at run time.
    expect(partial).toEqual({});
    // The annotation is a check in itself: the complete English root has to fit the general tree
    // type that is passed to `findText` on the next line.
    const tree: TextTree = texts.enUs;
    expect(findText(tree, 'errors.offline.message')).toEqual(expect.any(String));
  });
});

describe("the team's own texts", () => {
  // The walk starts below `app`, so these keys lack that segment: `changePassword.failureTitle`
  // here is `app.changePassword.failureTitle` in a lookup from the root.
  const teamLeaves = leavesOf(teamPtBr);

  it('hold the same keys and placeholders in both locales, texts only', () => {
    const english = new Map(leavesOf(teamEnUs).map((leaf) => [leaf.key, leaf.text]));
    // A map returns its keys in the order of insertion, so this compares order as well as names.
    // It runs before the loop, which can then count on finding an English text for each Portuguese
    // key.
    expect([...english.keys()]).toEqual(teamLeaves.map((leaf) => leaf.key));
    for (const leaf of teamLeaves) {
      expect(typeof leaf.text).toBe('string');
      // Both lists come back sorted, so the English sentence may use its placeholders in another
      // order, but not other names or another number of them.
      expect(placeholdersOf(String(english.get(leaf.key)))).toEqual(
        placeholdersOf(String(leaf.text)),
      );
    }
  });

  it.each([
    ['app.changePassword.failureTitle', 'Ops...'],
    [
      'app.changePassword.sendFailure',
      'Não foi possível enviar o token para iniciar o processo de troca de senha. Por favor tente novamente mais tarde.',
    ],
    [
      'app.changePassword.changeFailure',
      'Não foi possível realizar a troca de senha. Por favor tente novamente mais tarde.',
    ],
    [
      'app.changePassword.resendFailure',
      'Não foi possível reenviar o token. Por favor tente novamente mais tarde.',
    ],
    [
      'app.manageDevices.listFailure.description',
      'Ocorreu um erro ao buscar os dispositivos. Por favor, tente novamente mais tarde.',
    ],
    [
      'app.manageDevices.deleteFailure',
      'Não foi possível excluir a autorização deste dispositivo neste momento.\nPor favor, tente novamente.',
    ],
  ])('%s', (key, expected) => {
    // These lookups start at the root, hence the full `app.` prefix in the keys. The wording is
    // pinned in pt-BR only; for en-US the test above checks keys and placeholders.
    expect(findText(texts.ptBr, key)).toBe(expected);
  });
});
