export { ButtonIcon } from './ButtonIcon';
export { DocumentSubmissionHeader as Header } from './DocumentSubmissionHeader';
