/*
 * Gives the title and description to show when a card operation fails, under the operation's name.
 * Each entry is a function, so its text is built when the failure is handled and not when the
 * module loads. Some texts are written here and others are looked up through t. A thunk hands its
 * entry to the call runner, as the consult reads do with getCardDataByID.
 */
import { t } from '@/locales';
import type { ErrorTable } from '@/utils/messages/types';

/** Failure texts of the card operations; an entry without a title keeps the default one. */
export const cardErrors = {
  // This C-001 text is also what the holder sees when the card number consult fails, so a change
  // here shows in both places.
  getCardByDocument: () => ({
    description:
      'Não foi possível recuperar os dados do cartão.\nPor favor, tente novamente mais tarde. (Código C-001)',
  }),
  getAccountCardsByID: () => ({
    description:
      'Não foi possível recuperar os dados dos cartões dessa conta.\nPor favor, tente novamente',
  }),
  // Only 'invalid_payload' means a wrong password here. Any other value, such as 422 or undefined,
  // gives an empty object with neither title nor description.
  postCardPasswordVerify: (statusOrCode?: number | string) =>
    statusOrCode === 'invalid_payload'
      ? { title: 'Senha Incorreta', description: 'Por favor, tente novamente.' }
      : {},
  postCardPassword: () => ({
    description: 'Não foi possível criar a senha do cartão.\nPor favor, tente novamente.',
  }),
  // Takes no argument, so a 400 and a 500 give the same title and text.
  patchCardChangePassword: () => ({
    title: 'Erro ao alterar a senha do cartão',
    description: 'Verifique se as senhas corresponde aos requisitos.',
  }),
  postVirtualCard: () => ({
    title: 'Erro ao obter o cartão virtual',
    description: 'Não foi possível obter os dados do cartão virtual.\nPor favor, tente novamente.',
  }),
  // The text speaks of deleting a virtual card, so go by it and not by the entry's name when
  // reusing it.
  postBlockCard: () => ({
    description: 'Não foi possível excluir o cartão virtual.\nPor favor, tente novamente',
  }),
  getCardPassword: () => ({
    description: 'Não foi possível recuperar a senha do seu cartão.\nPor favor, tente novamente',
  }),
  getCardPasswordStatus: () => ({
    description: 'Ocorreu um erro interno.\nPor favor, tente novamente',
  }),
  // From here on the key repeats the entry's name, as 'errors.<entry>.default.message'. Renaming
  // an entry does not rename its key in the locale texts.
  getCardPasswordByID: () => ({
    description: t('errors.getCardPasswordByID.default.message'),
  }),
  postCardPasswordVerifyByID: () => ({
    description: t('errors.postCardPasswordVerifyByID.default.message'),
  }),
  patchCardPasswordByID: () => ({
    description: t('errors.patchCardPasswordByID.default.message'),
  }),
  postCardDeactivationByID: () => ({
    description: t('errors.postCardDeactivationByID.default.message'),
  }),
  postCardActivationByID: () => ({
    description: t('errors.postCardActivationByID.default.message'),
  }),
  postCardPasswordByID: () => ({
    description: t('errors.postCardPasswordByID.default.message'),
  }),
  postCardBlockByID: () => ({
    description: t('errors.postCardBlockByID.default.message'),
  }),
  // Serves both the cached and the uncached consult read.
  getCardDataByID: () => ({
    description: t('errors.getCardDataByID.default.message'),
  }),
  post2WayCard: () => ({
    description: t('errors.post2WayCard.default.message'),
  }),
  postAdditionalCard: () => ({
    description: t('errors.postAdditionalCard.default.message'),
  }),
  getDueDate: () => ({
    description: t('errors.getDueDate.default.message'),
  }),
  // The looked-up text must keep the words '180 dias', which a test expects.
  postChangeDueDate: () => ({
    description: t('errors.postChangeDueDate.default.message'),
  }),
} satisfies ErrorTable;
