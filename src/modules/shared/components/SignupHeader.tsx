import { Header, type HeaderProps } from '@/components/Header';

/** What screens hand the header besides its own props; none of it changes the drawing. */
export type ScreenHeaderProps = HeaderProps & {
  route?: unknown;
  navigation?: unknown;
  /** Kept for callers that pass it: only `progressBar` draws the bar. */
  showProgressBar?: boolean;
};

/** The signup screens' header: the kit's, drawn from the props it knows. */
export const SignupHeader = ({
  route: _route,
  navigation: _navigation,
  showProgressBar: _showProgressBar,
  ...props
}: ScreenHeaderProps) => <Header {...props} />;
