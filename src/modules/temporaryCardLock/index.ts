export { writeCardsLive } from './cardsLive';
export { ModalTemporaryCardLock } from './ModalTemporaryCardLock';
export { handleUpdateAccountRewardsStatus } from './rewardsAccountStatus';
