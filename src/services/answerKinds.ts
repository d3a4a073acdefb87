import type { FaceComparisonRecord, UploadRecord } from '@/services/accounts/types';
import type { AuthorizationHistoryAnswer } from '@/services/authorizations/types';
import type {
  BestPurchaseDayAnswer,
  DueDayAnswer,
  DueDayChangeAnswer,
  InvoiceDetail,
  InvoiceDueDatesAnswer,
} from '@/services/invoices/types';
import type { CardCreditLimitAnswer, CardLimitManagementAnswer } from '@/services/limits/types';
import { hasValue, isRecord, recordOf, type UnknownRecord } from '@/services/records';
import type { TravelNoticeHistoryItem } from '@/services/travelNotice/types';
import type { ProposalLookupAnswer, ProposalSubmissionAnswer } from '@/services/trq/types';
import type { DeviceAuthorizationAnswer } from '@/transport';

// One guard per kind of answer a thunk reads. Each names only what the
// screens behind the thunk read and what every answer of its upstream
// carries: a body without it is the call's failure, never an empty screen.

/** A card list, by CPF or of one card account: the entries the home builds its cards from. */
export const isCardList = recordOf<UnknownRecord & { cardsResult: unknown[] }>({
  lists: ['cardsResult'],
});

/** A card consult: whether the card was ever activated (empty when not) and its active flag. */
export const isCardConsult = recordOf<
  UnknownRecord & { primaryActive: string; activeFlag: string }
>({
  texts: ['primaryActive', 'activeFlag'],
});

/** The credit limit: the limit and what is free of it, the home panel's figures. */
export const isCreditLimit = recordOf<CardCreditLimitAnswer>({
  figures: ['creditLimitNac', 'creditLimitNacAvailable'],
});

/**
 * The managed limit: the ceiling the security-limit screen offers. A missing
 * security limit counts as none set, as its 0 does.
 */
export const isManagedLimit = recordOf<CardLimitManagementAnswer>({ figures: ['creditLimit'] });

/** The invoice status: the open invoice the list and the limit panel start from. */
export const isInvoiceStatus = recordOf<UnknownRecord & { openInvoiceItem: UnknownRecord }>({
  records: ['openInvoiceItem'],
});

/** One invoice's transactions. */
export const isInvoiceDetail = recordOf<InvoiceDetail & { transaction: unknown[] }>({
  lists: ['transaction'],
});

/** The due days a card may have. */
export const isDueDays = recordOf<DueDayAnswer>({ lists: ['listDueDate'] });

/** A due-day change: its code tells a refused change ("3") from a made one. */
export const isDueDayChange = recordOf<DueDayChangeAnswer>({ values: ['returnCode'] });

/** The due dates of the past invoices. */
export const isInvoiceDueDates = recordOf<InvoiceDueDatesAnswer>({
  lists: ['listInvoiceDueDate'],
});

/** The best purchase day of each due day. */
export const isBestPurchaseDays = recordOf<BestPurchaseDayAnswer>({ lists: ['listBestDay'] });

/** An authorisation history: its list, empty or not. */
export const isAuthorizationHistory = recordOf<AuthorizationHistoryAnswer>({
  lists: ['register'],
});

/** The travel notices of a card (an empty history comes as a 422). */
export const isTravelNoticeHistory = recordOf<{ warningTravel: TravelNoticeHistoryItem[] }>({
  lists: ['warningTravel'],
});

/** A points balance: its figure, never taken for 0 when missing. */
export const isPointsBalance = recordOf<UnknownRecord & { availablePoints: number | string }>({
  figures: ['availablePoints'],
});

/** A recovery's start: the request the code confirms and the phone it went to. */
export const isRecoveryRequest = recordOf<{ requestId: string; phoneNumber: string }>({
  values: ['requestId', 'phoneNumber'],
});

/** A confirmed code: the grant the new password is registered with. */
export const isPasswordGrant = recordOf<{ requestId: string; token: string }>({
  values: ['requestId', 'token'],
});

/** A registered password: the session it opens. */
export const isSignupSession = recordOf<{ token: string }>({ values: ['token'] });

/** A sign-up: the new user the code is confirmed for, and the account it opened when named. */
export const isSignup = (
  value: unknown,
): value is { user: { id: string; account?: { id: string } } } =>
  isRecord(value) &&
  hasValue(value.user, 'id') &&
  (!isRecord(value.user) || value.user.account === undefined || hasValue(value.user.account, 'id'));

/** The platform's account of a holder: its id and the name the home greets. */
export const isPlatformAccount = recordOf<UnknownRecord & { id: string; name: string }>({
  values: ['id', 'name'],
});

/** A proposal lookup: the gateway's result, which the signup reads its verdict from. */
export const isProposalLookup = recordOf<ProposalLookupAnswer>({ records: ['result'] });

/** A proposal submission: the gateway's result, which holds its verdict. */
export const isProposalSubmission = recordOf<ProposalSubmissionAnswer>({ records: ['result'] });

/** An upload and its read-back: the account they belong to. */
export const isUpload = recordOf<UploadRecord>({ values: ['accountId'] });

/** A face comparison sent: a list whose first record names the account. */
export const isFaceComparisonSent = (value: unknown): value is FaceComparisonRecord[] =>
  Array.isArray(value) && hasValue(value[0], 'accountId');

/** A face comparison read back: a list whose first record says how far it went. */
export const isFaceComparisonRead = (value: unknown): value is FaceComparisonRecord[] =>
  Array.isArray(value) && isRecord(value[0]);

/** A device authorisation's challenge: the request the SMS code answers and the phone it went to. */
export const isDeviceChallenge = recordOf<DeviceAuthorizationAnswer>({
  values: ['requestId', 'phoneNumber'],
});
