import { SignupHeader, type ScreenHeaderProps } from '@/modules/signup/components/SignupHeader';

/** The document screens' header: the same drawing as the signup's. */
export const DocumentSubmissionHeader = (props: ScreenHeaderProps) => <SignupHeader {...props} />;
