import { Header, type HeaderProps } from '@/components/Header';

type Props = HeaderProps & { navigation?: unknown; state?: unknown };

/** The change flow's header: the kit's, without the screen's own records. */
export const ChangePasswordHeader = ({
  navigation: _navigation,
  state: _state,
  ...props
}: Props) => <Header {...props} />;
