/*
 * Lays out the applicant's data for reading in four blocks: printed name, personal data, home
 * address and delivery address. No text is edited here: each block's link navigates to an editing
 * screen, and a `type` param tells that screen which part is meant, so the name blocks share one
 * route and the address blocks another. The texts arrive as plain strings in `localState`. Both
 * address sets are renamed into one shape, which lets a single renderer serve them. Back and the
 * footer button call the handlers received, so the checks and the submission stay with the
 * controller.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Container, Content, ContentDescriptionCard } from '@/components/Layout';
import { Label, Line } from '@/components/Typography';
import { Header } from '@/modules/documentSubmission/components';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';
import { maskZipCode } from '@/utils/masks';
import { colors } from '@/utils/configuration/appConfigurations';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

/**
 * Flat and already converted to strings, so the drawing code needs no null checks; an absent value
 * has to be settled before it gets here.
 */
export type DataCardLocalState = {
  /**
   * The name printed on the card, edited apart from `fullName`: its block opens `NameCard` with
   * `onlyName`, the other with `all`.
   */
  name: string;
  fullName: string;
  email: string;
  zipcode: string;
  address: string;
  number: string;
  neighborhood: string;
  city: string;
  addressState: string;
  addressComplement: string;
  /**
   * The delivery set stands on its own. When its street is empty, its block says there is no
   * address and does not fall back on the home one.
   */
  deliveryZipcode: string;
  deliveryAddress: string;
  deliveryNumber: string;
  deliveryNeighborhood: string;
  deliveryCity: string;
  deliveryAddressState: string;
  deliveryComplement: string;
  /**
   * Goes to the footer button alone; the edit links take no account of it.
   */
  loader: boolean;
};

/**
 * `navigation` is narrowed to `navigate`, which is enough for the edit links; going back is left
 * to `handleBackButton`.
 */
type Props = {
  state: AppState;
  localState: DataCardLocalState;
  navigation: Pick<AppNavigation, 'navigate'>;
  handlers: { handleBackButton: () => void; handleSubmit: () => void };
};

/**
 * Common shape of the home and delivery addresses. Two names change on the way in: the
 * neighborhood becomes `district` and the address state becomes `uf`.
 */
type AddressLines = {
  street: string;
  number: string;
  district: string;
  complement: string;
  city: string;
  uf: string;
  zipcode: string;
};

const BlockHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const Block = styled.View`
  padding: 16px 0;
`;

const EditLink = styled.TouchableOpacity`
  padding: 4px 0 4px 16px;
`;

/**
 * Takes exactly one string as its child. Composed lines are therefore built as template literals,
 * since text mixed with expressions in JSX would arrive as several children and fail the type.
 */
const Value = ({ children }: { children: string }) => (
  <Label fontFamily={fontFamily.primary.regular} size={fontSize.medium} color={colors.gray003}>
    {children}
  </Label>
);

/**
 * `editLabel` is what a screen reader announces. The visible link reads the same in every block,
 * so the label has to name the block it edits.
 */
type SectionProps = {
  title: string;
  editLabel: string;
  onEdit: () => void;
  children: ReactNode;
};

/** One reviewed block with its "Editar" link at the right. */
const Section = ({ title, editLabel, onEdit, children }: SectionProps) => (
  <Block>
    <BlockHeader>
      <Label fontFamily={fontFamily.primary.semiBold} size={fontSize.large} color={colors.black}>
        {title}
      </Label>
      <EditLink accessibilityRole="button" accessibilityLabel={editLabel} onPress={onEdit}>
        <Label
          fontFamily={fontFamily.primary.semiBold}
          size={fontSize.medium}
          color={colors.primary.hex}
        >
          Editar
        </Label>
      </EditLink>
    </BlockHeader>
    {children}
  </Block>
);

/**
 * The street alone decides whether an address exists. With street "Rua A", number "10", district
 * "Centro", city "Recife" and uf "PE", the lines read "Rua A, 10, Centro", then the complement,
 * then "Recife-PE", then the masked zip code. With an empty street the other fields are ignored,
 * even when filled. An empty complement still gets its own `Value`.
 */
const Address = ({ lines }: { lines: AddressLines }) =>
  lines.street === '' ? (
    <Value>Sem endereço cadastrado</Value>
  ) : (
    <>
      <Value>{`${lines.street}, ${lines.number}, ${lines.district}`}</Value>
      <Value>{lines.complement}</Value>
      <Value>{`${lines.city}-${lines.uf}`}</Value>
      <Value>{`CEP: ${maskZipCode(lines.zipcode)}`}</Value>
    </>
  );

/** What the proposal will carry, each block with its edit link, and "Avançar". */
export const DataCard = ({ state, localState, navigation, handlers }: Props) => {
  // Colours for the container and the header come from the state, while `Value` and `Section` use
  // the imported `colors`; a palette change in the state does not by itself reach those two.
  const palette = state.configurations.colors;

  return (
    <Container bgColor={palette.white}>
      <Header
        title="Solicitar Cartão"
        justifyContent="flex-start"
        bgColor={palette.black}
        titleProps={{ color: palette.white, textAlign: 'left' }}
        backButton={{ onPress: handlers.handleBackButton }}
      />
      <Content>
        <ContentDescriptionCard
          title={'Confirme os dados abaixo \npara seguir com a solicitação'}
        />
        <Section
          title="Nome impresso no cartão"
          editLabel="Editar nome impresso no cartão"
          onEdit={() => navigateTo(navigation, 'NameCard', { type: 'onlyName' })}
        >
          <Value>{localState.name}</Value>
        </Section>
        <Line />
        <Section
          title="Dados Pessoais"
          editLabel="Editar dados pessoais"
          onEdit={() => navigateTo(navigation, 'NameCard', { type: 'all' })}
        >
          <Value>Nome completo:</Value>
          <Value>{localState.fullName}</Value>
          <Value>E-mail:</Value>
          <Value>{localState.email}</Value>
        </Section>
        <Line />
        <Section
          title="Endereço residencial"
          editLabel="Editar endereço residencial"
          onEdit={() => navigateTo(navigation, 'SignupEditAddress', { type: 'home' })}
        >
          <Address
            lines={{
              street: localState.address,
              number: localState.number,
              district: localState.neighborhood,
              complement: localState.addressComplement,
              city: localState.city,
              uf: localState.addressState,
              zipcode: localState.zipcode,
            }}
          />
        </Section>
        <Line />
        <Section
          title="Endereço de entrega"
          editLabel="Editar endereço de entrega"
          onEdit={() => navigateTo(navigation, 'SignupEditAddress', { type: 'delivery' })}
        >
          <Address
            lines={{
              street: localState.deliveryAddress,
              number: localState.deliveryNumber,
              district: localState.deliveryNeighborhood,
              complement: localState.deliveryComplement,
              city: localState.deliveryCity,
              uf: localState.deliveryAddressState,
              zipcode: localState.deliveryZipcode,
            }}
          />
        </Section>
        <Footer
          buttons={[
            {
              type: 'btn_primary',
              label: { text: 'Avançar' },
              loader: localState.loader,
              onPress: handlers.handleSubmit,
            },
          ]}
        />
      </Content>
    </Container>
  );
};
