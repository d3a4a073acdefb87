/*
 * Checks every answer guard against sample bodies it must accept and bodies it must reject. The
 * samples sit in one table keyed by kind; rows flattens that table into test rows, once for each
 * outcome, and two parametrised tests run the guards over them. Bodies that no kind may accept are
 * kept apart and added to the rejected side of each kind, so a new entry gets those checks without
 * listing them. The guards are called directly, with no transport or store involved, and no test
 * depends on another.
 */
import {
  isAuthorizationHistory,
  isBestPurchaseDays,
  isCardConsult,
  isCardList,
  isCreditLimit,
  isDeviceChallenge,
  isDueDayChange,
  isDueDays,
  isFaceComparisonRead,
  isFaceComparisonSent,
  isInvoiceDetail,
  isInvoiceDueDates,
  isInvoiceStatus,
  isManagedLimit,
  isPasswordGrant,
  isPlatformAccount,
  isPointsBalance,
  isProposalLookup,
  isProposalSubmission,
  isRecoveryRequest,
  isSignup,
  isSignupSession,
  isTravelNoticeHistory,
  isUpload,
} from './answerKinds';

/** Bodies no kind reads: nothing, a text, a list, an empty decrypted body. */
const NO_RECORD: [string, unknown][] = [
  ['null', null],
  ['a text', 'x'],
  ['an empty body', ''],
  ['an empty record', {}],
];

/**
 * One table entry. A new guard needs only an entry here, as the rows and both tests are derived
 * from the table. The first item of each pair is just the label shown in the test title; the
 * second is the body handed to the guard.
 */
type Kind = {
  /**
   * Typed as a plain boolean function, not a type predicate, so that guards narrowing to different
   * answer types fit in the same table. The tests need only the verdict, not the narrowing.
   */
  guard: (value: unknown) => boolean;
  /** Bodies the kind reads, shaped as its upstream answers them. */
  read: [string, unknown][];
  /** Bodies it does not read, beside those of `NO_RECORD`. */
  unread: [string, unknown][];
};

/**
 * The accepted bodies mark how loose each guard must stay, the rejected ones how strict. For the
 * credit limit, 5000 and the text '900.00' both count as figures and a free part of 0 is still a
 * figure, but 'x' is not. For the sign-up, a user with id 'user-2' and no account passes, while
 * the same user with an account of {} fails, because an account that is present must carry an id.
 * An empty list passes where the list itself is the answer, yet fails for the face comparisons,
 * whose guards look at the first element.
 */
const KINDS: Record<string, Kind> = {
  'card list': {
    guard: isCardList,
    read: [
      ['a list of entries', { returnCode: '00', cardsResult: [{ uuid: 'a', numLogo: 5 }] }],
      ['an empty list', { cardsResult: [] }],
    ],
    unread: [
      ['a text for the list', { cardsResult: 'x' }],
      ['a record for the list', { cardsResult: { uuid: 'a' } }],
    ],
  },
  'card consult': {
    guard: isCardConsult,
    read: [
      ['an activated card', { cardNumber: '5555', primaryActive: 'S', activeFlag: 'S' }],
      ['a card never activated', { primaryActive: '', activeFlag: '' }],
    ],
    unread: [
      ['no activation field', { activeFlag: 'S' }],
      ['no active flag', { primaryActive: 'S' }],
      ['a number for the activation', { primaryActive: 1, activeFlag: 'S' }],
    ],
  },
  'credit limit': {
    guard: isCreditLimit,
    read: [
      ['figures', { creditLimitNac: 5000, creditLimitNacAvailable: 4679.25 }],
      ['figures as texts, and none free', { creditLimitNac: '900.00', creditLimitNacAvailable: 0 }],
    ],
    unread: [
      ['no free part', { creditLimitNac: 5000 }],
      ['a word for the limit', { creditLimitNac: 'x', creditLimitNacAvailable: 1 }],
      ['an empty text', { creditLimitNac: '', creditLimitNacAvailable: 1 }],
    ],
  },
  'managed limit': {
    guard: isManagedLimit,
    read: [
      ['no security limit', { availableLimit: 0, creditLimit: 5000 }],
      ['a missing security limit, as none', { creditLimit: 5000 }],
    ],
    unread: [['no ceiling', { availableLimit: 600 }]],
  },
  'invoice status': {
    guard: isInvoiceStatus,
    read: [
      ['an open invoice', { openInvoiceItem: { dueDate: '2024/06/10' }, closedInvoiceItem: [] }],
    ],
    unread: [['a text for the open invoice', { openInvoiceItem: 'x', closedInvoiceItem: [] }]],
  },
  'invoice detail': {
    guard: isInvoiceDetail,
    read: [
      ['transactions', { transaction: [{ date: '20240528' }], previousInvoiceValue: '10.00' }],
      ['none yet', { transaction: [] }],
    ],
    unread: [['a record for the list', { transaction: { date: '20240528' } }]],
  },
  'due days': {
    guard: isDueDays,
    read: [['days', { listDueDate: [{ day: 10 }] }]],
    unread: [['no list', { listDueDate: null }]],
  },
  'due-day change': {
    guard: isDueDayChange,
    read: [
      ['a change made', { returnCode: '0', returnDescription: 'ALTERACAO EFETUADA' }],
      ['a change refused', { returnCode: '3' }],
    ],
    unread: [['no code', { returnDescription: 'ALTERACAO EFETUADA' }]],
  },
  'past due dates': {
    guard: isInvoiceDueDates,
    read: [['dates', { listInvoiceDueDate: [{ invoiceDueDate: '20240510' }] }]],
    unread: [['a text for the list', { listInvoiceDueDate: '20240510' }]],
  },
  'best purchase days': {
    guard: isBestPurchaseDays,
    read: [['days', { listBestDay: [{ dueDay: 10, bestDayPurchase: 1 }] }]],
    unread: [['no list', { bestDayPurchase: 1 }]],
  },
  'authorisation history': {
    guard: isAuthorizationHistory,
    read: [
      ['authorisations', { returnCode: '00', register: [{ establishmentName: 'PADARIA' }] }],
      ['an empty history', { register: [] }],
    ],
    unread: [['a text for the list', { register: 'x' }]],
  },
  'travel notices': {
    guard: isTravelNoticeHistory,
    read: [['notices', { warningTravel: [{ regionCode: 'AR' }] }]],
    unread: [['a record for the list', { warningTravel: { regionCode: 'AR' } }]],
  },
  'points balance': {
    guard: isPointsBalance,
    read: [
      ['a balance', { availablePoints: 1200, householdId: 'h-1' }],
      ['no points', { availablePoints: 0 }],
      ['a balance as text', { availablePoints: '1200' }],
    ],
    unread: [
      ['no figure', { householdId: 'h-1' }],
      ['a word for the figure', { availablePoints: 'muitos' }],
    ],
  },
  'recovery request': {
    guard: isRecoveryRequest,
    read: [['the request and phone', { requestId: 'req-1', phoneNumber: '(11) 987654321' }]],
    unread: [
      ['no request', { phoneNumber: '(11) 987654321' }],
      ['an empty request', { requestId: '', phoneNumber: '(11) 987654321' }],
    ],
  },
  'password grant': {
    guard: isPasswordGrant,
    read: [['the grant', { requestId: 'req-1', token: 'tk' }]],
    unread: [['no token', { requestId: 'req-1' }]],
  },
  'sign-up': {
    guard: isSignup,
    read: [
      ['the user and account', { user: { id: 'user-2', account: { id: 'acc-2' } } }],
      ['the user alone', { user: { id: 'user-2' } }],
    ],
    unread: [
      ['a user without id', { user: {} }],
      ['an account without id', { user: { id: 'user-2', account: {} } }],
    ],
  },
  'registered password': {
    guard: isSignupSession,
    read: [['the session', { token: 'tk' }]],
    unread: [['an empty token', { token: '' }]],
  },
  'platform account': {
    guard: isPlatformAccount,
    read: [['the account', { id: 'acc-77', name: 'MARIA SILVA', email: 'maria@example.com' }]],
    unread: [['no name to greet', { id: 'acc-77' }]],
  },
  'proposal lookup': {
    guard: isProposalLookup,
    read: [
      ['a proposal', { result: { code: 200, status: 'PRE-APROVADO' } }],
      ['no proposal', { result: { code: '404', status: '', cdBrand: '' } }],
    ],
    unread: [['a text for the result', { result: 'x' }]],
  },
  'proposal submission': {
    guard: isProposalSubmission,
    read: [['a verdict', { result: { result: { code: '200', message: 'OK' } } }]],
    unread: [['no result', { message: 'OK' }]],
  },
  upload: {
    guard: isUpload,
    read: [['an upload', { id: 'up-1', accountId: 'acc-1', status: 'upload_done' }]],
    unread: [['no account', { id: 'up-1', status: 'upload_done' }]],
  },
  'face comparison sent': {
    guard: isFaceComparisonSent,
    read: [['a comparison', [{ id: 'cmp-1', accountId: 'acc-1', status: 'sending_target_to_s3' }]]],
    unread: [
      ['an empty list', []],
      ['a comparison without account', [{ id: 'cmp-1' }]],
    ],
  },
  'face comparison read': {
    guard: isFaceComparisonRead,
    read: [['a comparison', [{ id: 'cmp-1', status: 'succeeded' }]]],
    unread: [
      ['an empty list', []],
      ['a text in the list', ['succeeded']],
    ],
  },
  'device challenge': {
    guard: isDeviceChallenge,
    read: [['the challenge', { requestId: 'req-1', phoneNumber: '(11) *****-4321' }]],
    unread: [['no phone', { requestId: 'req-1' }]],
  },
};

/**
 * Flattens the table into one tuple per body, in the order label of the kind, label of the body,
 * guard, value. On the unread side the shared bodies come before the kind's own: the card list has
 * 2 of its own and NO_RECORD has 4, which makes 6 rows. The read side takes the kind's bodies
 * alone. The const assertion keeps each row a fixed tuple, so the test callbacks get a type per
 * position instead of a union of them all.
 */
const rows = (outcome: 'read' | 'unread') =>
  Object.entries(KINDS).flatMap(([kind, cases]) =>
    (outcome === 'read' ? cases.read : [...NO_RECORD, ...cases.unread]).map(
      ([body, value]) => [kind, body, cases.guard, value] as const,
    ),
  );

describe('answer kinds', () => {
  // The two placeholders in the title take the first two items of the row, so a failure names the
  // kind and the body. The callback must still declare both, underscored as unused, because the
  // guard and the value are passed by position after them.
  it.each(rows('read'))('a %s reads %s', (_kind, _body, guard, value) => {
    // Compares with true itself, so a guard that returned some truthy value, such as the list it
    // found, would fail here.
    expect(guard(value)).toBe(true);
  });

  // Covers bodies such as null and a bare text as well, so a guard that reads a field before
  // checking the shape would throw and fail the test.
  it.each(rows('unread'))('a %s does not read %s', (_kind, _body, guard, value) => {
    expect(guard(value)).toBe(false);
  });
});
