export { ModalTemporaryCardLock } from '@/modules/temporaryCardLock/ModalTemporaryCardLock';

export { ModalCheckbox } from '../ModalCheckbox/ModalCheckbox';
export { ModalList } from '../ModalList/ModalList';
export { ModalMessage } from '../ModalMessage/ModalMessage';
export { ModalSelect, type ModalSelectProps } from '../ModalSelect/ModalSelect';
