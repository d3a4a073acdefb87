/*
 * Lays out the delivery details of a new card as pairs of heading and value, then a rule and a
 * closing note. `firstAddressOf` narrows untyped account data to the address or undefined that
 * `DeliveryInfo` accepts. Undefined drops the address heading together with its line, while the
 * deadline, rule and note are still drawn.
 */
import { styled } from 'styled-components/native';

import { t } from '@/locales';
import { textOf } from '@/services/records';
import { Label } from '@/components/Typography/Label';
import { Line } from '@/components/Typography/Line';
import type { AccountAddress } from '@/services/accounts/types';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

/** The delivery address on one line: "Rua, 12, Cidade-UF, 01234000". */
const deliveryAddressLine = (address: AccountAddress) =>
  [
    textOf(address.street),
    ', ',
    textOf(address.addressNumber),
    ', ',
    textOf(address.city),
    '-',
    textOf(address.state).toUpperCase(),
    ', ',
    textOf(address.zipCode),
  ].join('');

/** The first registered address, when the account data brought one. */
export const firstAddressOf = (addresses: unknown): AccountAddress | undefined =>
  Array.isArray(addresses) && addresses.length > 0
    ? (addresses[0] as AccountAddress | undefined)
    : undefined;

/**
 * Margins do not collapse in React Native, so this 16 adds to the first heading's own 16 on top.
 */
const Block = styled.View`
  margin-top: 16px;
`;

/**
 * With 16 above and 4 below, a heading sits closer to its own value than to the one before it.
 */
const Heading = ({ children }: { children: string }) => (
  <Label
    marg="16px 0 4px"
    color={colors.primary.hex}
    fontFamily={fontFamily.primary.semiBold}
    size={fontSize.large}
  >
    {children}
  </Label>
);

/**
 * Has no margin of its own: the gaps around it come from the headings and the line, so spacing is
 * changed there.
 */
const Value = ({ children }: { children: string }) => (
  <Label color={colors.gray008} fontFamily={fontFamily.primary.regular} size={fontSize.medium}>
    {children}
  </Label>
);

/** Where and when a new card arrives, and how to change the address. */
export const DeliveryInfo = ({ address }: { address: AccountAddress | undefined }) => (
  <Block>
    {address ? (
      <>
        <Heading>{t('modules.secondCopy.confirmation.addressTitle')}</Heading>
        <Value>{deliveryAddressLine(address)}</Value>
      </>
    ) : null}
    <Heading>{t('modules.secondCopy.confirmation.deadlineTitle')}</Heading>
    <Value>{t('app.shared.deliveryTime')}</Value>
    <Line bgColor={colors.gray007} width="100%" height="1px" marg="20px 0" />
    <Label color={colors.gray008} fontFamily={fontFamily.primary.regular} size={fontSize.small}>
      {t('modules.secondCopy.confirmation.info')}
    </Label>
  </Block>
);
