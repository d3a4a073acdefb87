import { Header, type HeaderProps } from '@/components/Header';

type Props = HeaderProps & { navigation?: unknown; state?: unknown };

/** The recovery flow's header: the kit's, without the screen's own records. */
export const ForgetPasswordHeader = ({
  navigation: _navigation,
  state: _state,
  ...props
}: Props) => <Header {...props} />;
