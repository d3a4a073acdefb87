/*
 * Holds the texts under `app` to their rules: both locales agree in keys, placeholders and breaks,
 * no text is blank, each table file is joined in, and each key is read somewhere in the source.
 * The trees are flattened once into dotted keys, which the checks share. The last two tables pin
 * exact Portuguese wording, as stored and with placeholders filled.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { t, texts } from '@/locales';
import { findText } from '@/locales/translate';

/**
 * `text` stays unknown so that a value that is not a string reaches the checks and fails there.
 */
type Leaf = { key: string; text: unknown };

/**
 * Walks down with the path so far as prefix: { limit: { used: 'x' } } under 'app.home.' gives the
 * key 'app.home.limit.used'. An array counts as a leaf, so it is reported as not being text; an
 * empty table gives no leaf at all.
 */
const leavesOf = (tree: unknown, prefix = ''): Leaf[] =>
  Object.entries(tree as Record<string, unknown>).flatMap(([segment, value]) => {
    const key = prefix + segment;
    const isTable = typeof value === 'object' && value !== null && !Array.isArray(value);
    return isTable ? leavesOf(value, `${key}.`) : [{ key, text: value }];
  });

/**
 * Sorted, so a translation may move its placeholders around; repeats are kept, so their number
 * must match too.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();

/**
 * Tells whether a break exists, not where or how many: '\nHorário de atendimento' gives false,
 * false, true, false, true.
 */
const edgesOf = (text: string) => [
  text.startsWith(' '),
  text.endsWith(' '),
  text.startsWith('\n'),
  text.endsWith('\n'),
  text.includes('\n'),
];

// The screens' own texts, counted apart from the product's tables.
const ptLeaves = leavesOf(texts.ptBr.app, 'app.');
const enByKey = new Map(leavesOf(texts.enUs.app, 'app.').map((leaf) => [leaf.key, leaf.text]));

describe("the screens' own texts", () => {
  it('hold the same keys in both locales, texts only, with the same placeholders and breaks', () => {
    // Compares arrays, so the keys must also stand in the same order in both locales.
    expect([...enByKey.keys()]).toEqual(ptLeaves.map((leaf) => leaf.key));
    const differing = ptLeaves.filter((leaf) => {
      const english = enByKey.get(leaf.key);
      return (
        typeof leaf.text !== 'string' ||
        typeof english !== 'string' ||
        placeholdersOf(leaf.text).join() !== placeholdersOf(english).join() ||
        edgesOf(leaf.text).join() !== edgesOf(english).join()
      );
    });
    expect(differing.map((leaf) => leaf.key)).toEqual([]);
  });

  it('give every key a text in both locales, none of them blank', () => {
    // A key with no English text falls back to '' and so counts as blank.
    const blank = ptLeaves.filter(
      (leaf) =>
        String(leaf.text).trim() === '' || String(enByKey.get(leaf.key) ?? '').trim() === '',
    );
    expect(blank.map((leaf) => leaf.key)).toEqual([]);
  });

  it('gather every table file of app/, in both locales', () => {
    // A new home.ts needs a `home` entry in both locales of the joined tables, or the lists
    // differ.
    const files = readdirSync(join(__dirname, 'app'))
      .filter((name) => name.endsWith('.ts') && name !== 'index.ts')
      .map((name) => name.replace(/\.ts$/, ''))
      .sort();
    expect(Object.keys(texts.ptBr.app).sort()).toEqual(files);
    expect(Object.keys(texts.enUs.app).sort()).toEqual(files);
  });

  it('hold only texts that the app reads, each by its whole key', () => {
    const src = join(__dirname, '..', '..');
    // Names come relative to src. Tests, testing/ and locales/ are left out, so that a key named
    // there does not count as read.
    const code = readdirSync(src, { recursive: true, encoding: 'utf8' })
      .filter(
        (name) => /\.tsx?$/.test(name) && !/\.test(-d)?\.tsx?$|testing\/|locales\//.test(name),
      )
      .map((name) => readFileSync(join(src, name), 'utf8'))
      .join('\n');
    // The key must appear whole in single quotes, as 'app.home.title'; one put together from
    // pieces at run time counts as unread.
    const unread = ptLeaves.filter((leaf) => !code.includes(`'${leaf.key}'`));
    expect(unread.map((leaf) => leaf.key)).toEqual([]);
  });

  it.each([
    // doubled blanks and a blank before the question mark are the product's own
    ['app.signup.address.editResidential', 'Altere  o endereço residencial'],
    ['app.signup.nameCard.editPrintedName', 'Altere  o nome  a ser impresso no cartão'],
    [
      'app.signup.contractTerms.content',
      'Antes de começar a utilizar  o  Aplicativo é  obrigatório  que  o Cliente leia, compreenda e aceite  os  Termos  do Contrato.',
    ],
    [
      'app.signup.additional.cancelQuestion',
      'Você tem certeza que deseja cancelar a solicitação do adicional ?',
    ],
    ['app.signup.dataCard.title', 'Confirme os dados abaixo \npara seguir com a solicitação'],
    ['app.home.invoiceDueDate', 'Vencimento\nda Fatura'],
    ['app.shared.cityOfAnotherState', 'Essa cidade não é do estado escolhido'],
    ['app.home.noTransactions', 'Sem transições para serem exibidos.'],
    ['app.splash.loadFailure.retry', 'Tenta novamente'],
    ['app.support.openingHours.title', '\nHorário de atendimento'],
    ['app.support.hearingImpaired', 'SAC Banco Zarvi\nDeficiente auditivo'],
    [
      'app.rewards.rescueListFailure',
      'Não foi possível trazer suas transações de resgate. \nPor favor, tente novamente mais tarde.',
    ],
    [
      'app.firstCardActivation.successDescription',
      'Quando precisar, você pode consultar a senha cadastrada no menu Senha do cartão.\n\nDeseja confirmar a ativação do seu cartão?',
    ],
    [
      'app.insecureOrigin.description',
      'O Zaz Card precisa ser aberto por um endereço seguro: use https, ou abra-o neste computador por localhost ou 127.0.0.1.',
    ],
  ])('%s', (key, expected) => {
    // Looks the key up in the Portuguese tree directly, with no placeholders filled, and compares
    // every blank and break.
    expect(findText(texts.ptBr, key)).toBe(expected);
  });

  it.each([
    [
      'app.cardInvoice.digitableLineAvailable',
      { day: 5 },
      'A linha digitável estará disponível a partir do dia 5 de cada mês.',
    ],
    ['app.rewards.lastTransactions', { lastDigits: '' }, 'Últimas Transações - Final '],
    ['app.rewards.goToPromotion', { number: 2 }, 'Ir para a promoção 2'],
    [
      'app.travelNotice.deleteNoticeLabel',
      { location: 'França', date: '10/01/2027' },
      'Excluir aviso para França de 10/01/2027',
    ],
  ] as const)('%s fills its placeholders', (key, options, expected) => {
    // Goes through `t`, hence the Portuguese results: { day: 5 } turns 'dia %{day}' into 'dia 5'.
    expect(t(key, options)).toBe(expected);
  });
});
