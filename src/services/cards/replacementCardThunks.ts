import { acceptStatus, answerOf, runCall } from '@/services/callCourse';
import type { AppContextValue } from '@/store/contextTypes';

import { CARD_CALL } from './cardCall';
import { cardErrors } from './cardErrors';
import { cardService } from './cardService';

/** Why a replacement is issued: "R" for a titular card, "P" for any other. */
export const ReissueReasons = { titular: 'R', other: 'P' } as const;

/**
 * Asks for a replacement card (second copy). The arguments go to the builder
 * as they are; the fifth and the eighth are not sent.
 */
export const fetch2WayCard = (
  context: AppContextValue,
  uuid: string,
  last4digits: string,
  embossName: string,
  fifth: unknown,
  deficiencyVisualdescription: string,
  reasonReissueCard: string,
  eighth?: unknown,
) =>
  runCall({
    ...CARD_CALL,
    context,
    answerName: 'fetch2WayCard',
    exceptionName: 'fetch2WayCard',
    request: () =>
      answerOf(
        cardService.post2Way(
          context,
          uuid,
          last4digits,
          embossName,
          fifth,
          deficiencyVisualdescription,
          reasonReissueCard,
          eighth,
        ),
      ),
    accept: acceptStatus([200]),
    entry: cardErrors.post2WayCard,
    outputs: ['embossName'],
  });
