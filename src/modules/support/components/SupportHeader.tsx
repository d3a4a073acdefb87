import { Header, type HeaderProps } from '@/components/Header/Header';

/** The kit's header in the support page's look unless the caller picks another. */
export const SupportHeader = ({ activeRoute = 'support', ...props }: HeaderProps) => (
  <Header activeRoute={activeRoute} {...props} />
);
