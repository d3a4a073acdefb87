export { ButtonIcon } from './ButtonIcon';
export { DocumentSubmissionHeader as Header } from '@/modules/shared/components/DocumentSubmissionHeader';
