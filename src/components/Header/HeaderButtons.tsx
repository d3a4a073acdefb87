import type { ReactNode } from 'react';
import { Keyboard, type GestureResponderEvent, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '@/locales';
import { Svgs } from '@/theme';
import { defaultHitSlop } from '@/theme/metrics';

import { ButtonIcon, type ButtonIconProps } from '../Buttons/ButtonIcon';
import { lookOf } from './looks';

export type HeaderButtonProps = ButtonIconProps;

export type CloseButtonProps = { onPress?: (event: GestureResponderEvent) => void };

type DrawerOpener = { openDrawer: () => void };

export type MenuButtonProps = Omit<ButtonIconProps, 'onPress'> & {
  navigation: DrawerOpener;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

type ButtonHeaderWrapperProps = ViewProps & {
  activeRoute?: string;
  children?: ReactNode;
};

const Holder = styled.View<{ $holder: string }>`
  justify-content: center;
  align-items: center;
  ${({ $holder }) => $holder}
`;

/** The box a back or close button sits in, by the header's look. */
const ButtonHeaderWrapper = ({ activeRoute, children, ...rest }: ButtonHeaderWrapperProps) => (
  <Holder $holder={lookOf(activeRoute).holder} {...rest}>
    {children}
  </Holder>
);

/** The header's back arrow; every key of `props` goes to the button, over the defaults. */
export const ButtonBack = (props?: HeaderButtonProps, activeRoute = 'default') => {
  if (!props) return null;
  const look = lookOf(activeRoute);
  return (
    <ButtonHeaderWrapper activeRoute={activeRoute}>
      <ButtonIcon
        width={24}
        height={24}
        hitSlop={defaultHitSlop}
        accessibilityLabel={t('app.components.back')}
        icon={<Svgs.arrow_left2 width={24} height={24} fill={look.backFill} />}
        {...props}
      />
    </ButtonHeaderWrapper>
  );
};

/** The header's close cross; only `onPress` is taken from `props`. */
export const ButtonClose = (props?: CloseButtonProps, activeRoute = 'default') => {
  if (!props) return null;
  const look = lookOf(activeRoute);
  const handlePress = (event: GestureResponderEvent) => props.onPress?.(event);
  return (
    <ButtonHeaderWrapper activeRoute={activeRoute}>
      <ButtonIcon
        hitSlop={defaultHitSlop}
        accessibilityLabel={t('app.components.close')}
        icon={<Svgs.close width={look.closeSize} height={look.closeSize} fill={look.closeFill} />}
        onPress={handlePress}
      />
    </ButtonHeaderWrapper>
  );
};

/** The drawer-menu button: closes the keyboard, then opens the drawer. */
export const ButtonMenu = ({ navigation, disabled = false, onPress, ...rest }: MenuButtonProps) => {
  const handlePress = (event: GestureResponderEvent) => {
    if (disabled) return;
    onPress?.(event);
    Keyboard.dismiss();
    navigation.openDrawer();
  };
  return (
    <ButtonIcon
      hitSlop={defaultHitSlop}
      accessibilityLabel={t('app.components.menu')}
      disabled={disabled}
      icon={<Svgs.menu />}
      onPress={handlePress}
      {...rest}
    />
  );
};
