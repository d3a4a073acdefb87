/*
 * Asks for the reason and opens the way to the confirmation once one is ticked. It holds no state:
 * a tap in the list goes to the caller, and the new choice comes back as a prop that also decides
 * whether the request button is enabled.
 */
import { Footer } from '@/components/Buttons/Footer';
import { Content } from '@/components/Layout/Content';
import { Checklist } from '@/components/Lists/Checklist';
import type { ChecklistChoice, SelectOption } from '@/components/Lists/types';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

export type SecondCopyRoute = 'initial' | 'confirmation';

type SecondCopyInitialProps = {
  options: readonly SelectOption[];
  /**
   * Either the ticked option or an empty object. The button tests for the 'id' key, since an empty
   * object is truthy and would pass a plain check.
   */
  selectedOption: ChecklistChoice;
  setRoute: (route: SecondCopyRoute) => void;
  setSelectedOption: (option: ChecklistChoice) => void;
  handleCloseButton: () => void;
};

/** The first step: why a replacement is asked for. */
export const SecondCopyInitial = ({
  options,
  selectedOption,
  setRoute,
  setSelectedOption,
  handleCloseButton,
}: SecondCopyInitialProps) => (
  <Content>
    <Label
      marg="24px 0 20px"
      color={colors.primary.hex}
      fontFamily={fontFamily.primary.semiBold}
      size={fontSize.large}
    >
      {t('modules.secondCopy.initial.title')}
    </Label>
    <Checklist
      options={options}
      selectedOption={selectedOption}
      onPressOption={setSelectedOption}
    />
    <Footer
      containerStyle={{ marginTop: 'auto', paddingTop: 24 }}
      buttons={[
        {
          type: 'btn_primary',
          label: { text: t('modules.secondCopy.initial.request') },
          disabled: !('id' in selectedOption),
          // Only changes the step. The reason is already with the caller, and nothing is sent
          // until the confirmation.
          onPress: () => setRoute('confirmation'),
        },
        {
          type: 'btn_secondary',
          label: { text: t('global.cancel'), color: colors.primary.hex },
          onPress: handleCloseButton,
        },
      ]}
    />
  </Content>
);
