/*
 * Holds the bilingual texts for listing and deleting travel notices and for a new notice that
 * clashes with an existing one. Portuguese defines the keys and English is typed from them.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * Active and full lists each have a heading and an empty text: activeNotices goes with
 * noActiveNotices, allNotices with noNotices. Deleting one notice and deleting all have separate
 * wordings, since the second removes every notice.
 */
const ptBr = {
  activeNotices: 'Avisos Ativos',
  allNotices: 'Todos os avisos',
  allTravelNotices: 'Todos os avisos de viagem',
  attention: 'Atenção',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  deleteAllQuestion: 'Ao confirmar você irá excluir todos os avisos viagens',
  deleteAllTitle: 'Excluir!',
  deleteNoticeLabel: 'Excluir aviso para %{location} de %{date}',
  deleteNotices: 'Excluir avisos',
  deleteQuestion: 'Você tem certeza que deseja excluir o aviso para %{location}',
  noActiveNotices: 'Não foi encontrado avisos ativos',
  noNotices: 'Não foi encontrado avisos',
  ok: 'OK',
  oops: 'Ops...',
  overlapFailure:
    'Não foi possível criar um novo aviso de viagem. Já existe um aviso de viagem ativo criado nesse período.',
} as const;

/**
 * deleteNoticeLabel needs both location and date, while deleteQuestion needs location alone. With
 * Lisbon and 10 May, the label reads "Delete the notice for Lisbon of 10 May".
 */
const enUs: TextShape<typeof ptBr> = {
  activeNotices: 'Active notices',
  allNotices: 'All notices',
  allTravelNotices: 'All travel notices',
  attention: 'Attention',
  cancel: 'Cancel',
  confirm: 'Confirm',
  deleteAllQuestion: 'Confirming will delete every travel notice',
  deleteAllTitle: 'Delete!',
  deleteNoticeLabel: 'Delete the notice for %{location} of %{date}',
  deleteNotices: 'Delete notices',
  deleteQuestion: 'Are you sure you want to delete the notice for %{location}',
  noActiveNotices: 'No active notices found',
  noNotices: 'No notices found',
  ok: 'OK',
  oops: 'Oops...',
  overlapFailure:
    'A new travel notice could not be created. An active travel notice already exists in this period.',
};

export const travelNoticeAppTexts = { ptBr, enUs };
