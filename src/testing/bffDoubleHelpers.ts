// Test-only helpers for the service tests that run against the local BFF
// double: the signed-in store a thunk expects and two-factor proofs made the
// way the validation screens make them.
import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import type { Holder } from '@e2e/bff/data/holders';
import type { BffDouble } from '@e2e/bff/server';
import { reports } from '@/platform/crashReporter/fake';
import { fetchAutorization2fa } from '@/services/accounts/accountThunks';
import { createTestStore } from '@/testing/createTestStore';
import { isFailed } from '@/services/callCourse';
import type { CardRecord } from '@/services/cards/types';
import type { AppContextValue } from '@/store/contextTypes';
import { createBffClient } from '@/transport';
import { settings } from '@/utils/configuration/settings';
import type { MessageRecord } from '@/utils/messages/types';

/** The state sign-in and the home screen leave: the holder, the account and one card shown. */
export const signedInStore = (holder: Holder, card: CardRecord) =>
  createTestStore({
    user: {
      id: holder.userId,
      document: holder.cpf,
      account: { id: holder.accountId },
    },
    account: {
      id: holder.accountId,
      phone: { ...holder.phone },
      name: holder.name,
      email: holder.email,
    },
    cards: [card],
    selectedCard: {
      uuid: card.uuid,
      cardType: card.cardType,
      last4Digits: card.last4Digits,
      last4Digits2Way: card.last4Digits2Way,
      last4DigitsVirtual: card.last4DigitsVirtual,
      status: card.status,
      permanentBlock: card.permanentBlock,
      embossName: card.embossName,
    },
  });

const asProof = (id: string, code: string) =>
  Buffer.from(`${id}:${code}`, 'utf8').toString('base64');

/** A card-password proof for the selected card, through the two-factor id thunk. */
export const cardPasswordProof = async (context: AppContextValue, password: string) => {
  const card = context.state.selectedCard;
  const id = await fetchAutorization2fa(context, createBffClient(), {
    type: 'card',
    last4Digits: card.last4Digits2Way || card.last4Digits || '',
    cardId: card.uuid ?? '',
  });
  if (isFailed(id)) throw new Error('The double gave no two-factor id');
  return asProof(id, password);
};

/** An SMS proof: the two-factor id and the code the double "sent". */
export const smsProof = async (context: AppContextValue, bff: BffDouble) => {
  const id = await fetchAutorization2fa(context, createBffClient(), { type: 'sms' });
  const code = bff.control.lastSmsCode();
  if (isFailed(id) || code === undefined) throw new Error('The double sent no SMS code');
  return asProof(id, code);
};

/** A proof the double never issued. */
export const forgedProof = () => asProof('tfa-9999', '0000');

/** Everything sent to the crash reporter, as one text, to look for secrets in. */
export const reportedText = () => JSON.stringify(reports);

/** The app-wide message on show, as the holder reads it: title, text and button captions. */
export const shownMessage = (store: { message?: MessageRecord }) => {
  const { message } = store;
  if (!message) return undefined;
  return {
    title: message.title,
    description: message.description,
    buttons: (message.buttons ?? []).map((button) => button.label.text),
  };
};

/**
 * Keeps the console quiet for a test file and hands back what was written,
 * to check that no diagnostic line carries a secret.
 */
export const captureConsole = () => {
  const lines: string[] = [];
  // The transport writes its lines only in a debug build of a test environment.
  const saved = { environment: settings.environment, debug: settings.debug };
  beforeEach(() => {
    Object.assign(settings, { environment: 'sandbox', debug: 'true' });
    lines.length = 0;
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
  });
  afterEach(() => {
    Object.assign(settings, saved);
    jest.restoreAllMocks();
  });
  return { text: () => lines.join('\n') };
};

/**
 * A JPEG-looking picture of about `bytes` bytes as base64, the way the camera
 * hands it over: the JPEG start marker, then filler that varies so that no
 * two stretches of the text are alike.
 */
export const pictureBase64 = (bytes: number) => {
  const picture = Buffer.alloc(bytes);
  picture.set([0xff, 0xd8, 0xff, 0xe0]);
  for (let index = 4; index < bytes; index += 1) picture[index] = (index * 31 + (index >> 8)) % 256;
  return picture.toString('base64');
};

/** Ana's titular card as the demo's card list gives it. */
export const ANA_CARD: CardRecord = {
  uuid: ANA_MAIN_ACCOUNT,
  cardType: 'TITULAR',
  last4Digits: '4821',
  last4DigitsVirtual: '7730',
  embossName: 'ANA B LIMA',
  status: 'Actived',
};
