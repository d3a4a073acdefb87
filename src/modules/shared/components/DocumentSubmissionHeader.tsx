import { SignupHeader, type ScreenHeaderProps } from './SignupHeader';

/** The document screens' header: the same drawing as the signup's. */
export const DocumentSubmissionHeader = (props: ScreenHeaderProps) => <SignupHeader {...props} />;
