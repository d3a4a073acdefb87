/*
 * Shows a form button that opens the date picker in a full-screen sheet and reports the chosen
 * period to the caller. A single visible flag drives it: the button sets it, while the back arrow,
 * the modal's close request and a submit clear it. The picker holds the unfinished selection
 * itself, so closing without a submit tells the caller nothing. The text on the button comes from
 * the caller, who must update it after a new period arrives.
 */
import { useState } from 'react';

import { ButtonDefault } from '@/components/Buttons/ButtonDefault';
import { ButtonTitle, type ButtonTitleLabelStyle } from '@/components/Buttons/ButtonTitle';
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/Layout/Container';
import { Content } from '@/components/Layout/Content';
import { Wrapper } from '@/components/Layout/Wrapper';
import { ModalLayer } from '@/components/ModalParts/ModalLayer';
import { Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';
import type { ButtonType } from '@/utils/messages/types';

import type { DateRange } from '../dateRange';
import { DatePicker, type DatePickerProps } from './DatePicker';

type ButtonPickerDateProps = {
  text: string;
  /**
   * Besides the button's look, its presence moves the icon from left to right and changes the fill
   * from white to a dark primary shade.
   */
  type?: ButtonType;
  title?: { text?: string | null; labelStyle?: ButtonTitleLabelStyle };
  disabled?: boolean;
  marg?: string;
  pad?: string;
  /**
   * Passed on to the picker whole, except that onSelectDate is wrapped so a submit also closes the
   * sheet.
   */
  datePicker: DatePickerProps;
  /** Accepted for the callers that pass it; the picker does not navigate. */
  navigation?: unknown;
};

/** A form button that opens the period picker in a full-screen sheet. */
export const ButtonPickerDate = ({
  text,
  type,
  title,
  disabled = false,
  marg,
  pad,
  datePicker,
}: ButtonPickerDateProps) => {
  const [visible, setVisible] = useState(false);
  const handleClose = () => setVisible(false);

  // The sheet closes before the caller hears of the new period.
  const handleSelectDate = (range: DateRange) => {
    setVisible(false);
    datePicker.onSelectDate(range);
  };

  // The sheet is mounted only while visible, so each opening starts a new picker from the caller's
  // current dateRange and a cancelled pick is forgotten. onSelectDate must stay after the
  // datePicker spread, or the caller's own function would replace the wrapper and the sheet would
  // stay open.
  return (
    <Wrapper marg={marg} pad={pad}>
      {title ? <ButtonTitle type={type} text={title.text} labelStyle={title.labelStyle} /> : null}
      <ButtonDefault
        type={type ?? 'btn_tertiary'}
        height="40px"
        label={{ text }}
        accessibilityLabel={title?.text ? `${title.text}: ${text}` : text}
        disabled={disabled}
        icon={{
          position: type ? 'right' : 'left',
          svg: (
            <Svgs.calendar
              width={18}
              height={18}
              fill={type ? colors.primary.darken['10'] : colors.white}
            />
          ),
          marginBetween: 10,
        }}
        onPress={() => setVisible(true)}
      />
      {visible ? (
        <ModalLayer isVisible onRequestClose={handleClose}>
          <Container bgColor={colors.primary.hex}>
            <Header isModalList backButton={{ onPress: handleClose }} />
            <Content>
              <DatePicker {...datePicker} onSelectDate={handleSelectDate} />
            </Content>
          </Container>
        </ModalLayer>
      ) : null}
    </Wrapper>
  );
};
