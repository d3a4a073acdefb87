/*
 * Draws the message held in `state.modal.message` as a bottom sheet and runs the closing sequence
 * for it. The arrow, the veil and the back button lead to `handleClose`, while a button first runs
 * its own `onPress` and then goes the same way. Closing does not hide the sheet directly: it hands
 * the drawn record to `useGuardedReset`, which calls `resetMessageState` after the next commit if
 * that record is still the current one. A callback can therefore open another message without
 * having it wiped by the close that started it.
 */
import { useEffect } from 'react';
import { Keyboard, Linking, type GestureResponderEvent } from 'react-native';

import { t } from '@/locales';
import { random } from '@/platform/random';
import type { Actions } from '@/store/actions';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';
import { scaleFont } from '@/theme/scale';
import type { ButtonDescriptor, MessageRecord } from '@/utils/messages/types';

import { ButtonArrowClose } from '../Buttons/ButtonArrowClose';
import { ButtonDefault } from '../Buttons/ButtonDefault';
import { toButtonProps } from '../Buttons/descriptor';
import { ModalBackground } from '../ModalParts/ModalBackground';
import { ModalContent } from '../ModalParts/ModalContent';
import { ModalForeground } from '../ModalParts/ModalForeground';
import { ModalLayer } from '../ModalParts/ModalLayer';
import { ModalTitle } from '../ModalParts/ModalTitle';
import { useGuardedReset } from '../ModalParts/useGuardedReset';
import { Label } from '../Typography/Label';
import { isOpenableLink } from './links';

type Props = { state: AppState; actions: Actions };

/**
 * Narrows to `string`, so callers can draw the value without a fallback. An empty string counts as
 * absent, but a string of spaces counts as filled.
 */
const isFilled = (text: string | undefined | null): text is string =>
  typeof text === 'string' && text.length > 0;

/** The title, or the default that the status chooses. */
export const messageTitle = (title: string | undefined, status: string | null | undefined) => {
  // A given title wins over the status: "Olá" with status "error" gives "Olá", while an empty
  // title with "error" gives the default error text.
  if (isFilled(title)) return title;
  if (status === 'success') return t('components.modal.message.success');
  if (status === 'error') return t('components.modal.message.error');
  // Any other status, null and undefined included, gives no text, but the title element is still
  // drawn.
  return '';
};

const handleOpenLink = (link: string) => {
  // A link with no scheme at all fails this check too, so pressing it does nothing and reports
  // nothing.
  if (!isOpenableLink(link)) return;
  // Not awaited: a link the platform cannot open leaves the sheet as it is.
  Promise.resolve(Linking.openURL(link)).catch(() => undefined);
};

/** The app-wide message sheet, drawn from `state.modal.message` over every screen. */
export const ModalMessage = ({ state, actions }: Props) => {
  // The handlers below close over this record, and its identity is what the guarded reset later
  // compares with the store's.
  const message: MessageRecord = state.modal.message;
  const palette = state.configurations.colors;
  // Strictly `true`: a missing or merely truthy visibility keeps the sheet hidden.
  const isVisible = message.visibility === true;
  const { isClosing, scheduleReset } = useGuardedReset(message, actions.modal.resetMessageState);

  // Depends on visibility alone, so replacing one visible message with another does not dismiss
  // the keyboard again.
  useEffect(() => {
    if (isVisible) Keyboard.dismiss();
  }, [isVisible]);

  const handleClose = (shouldSkipRequestClose = false) => {
    // The back button, arrow and veil come here directly, so the check has to stand here as well
    // as in `handleButtonPress`; otherwise `onRequestClose` could run twice for one message.
    if (isClosing()) return;
    // Skipped for a button whose descriptor sets `disableOnRequestClose`; the record is still
    // scheduled for reset in that case.
    if (message.onRequestClose && !shouldSkipRequestClose) message.onRequestClose();
    scheduleReset(message);
  };

  const handleButtonPress = (descriptor: ButtonDescriptor, event: GestureResponderEvent) => {
    if (isClosing()) return;
    // Runs before the close, on the same turn. If it opens a new record, the later identity check
    // finds a different one and leaves it alone; if it throws, the close is not reached and the
    // sheet stays.
    descriptor.onPress?.(event);
    handleClose(Boolean(descriptor.disableOnRequestClose));
  };

  // Without `enableOnPressBackground` neither the veil nor the arrow gets a handler, though the
  // back button still closes. The wrapping arrow function drops any arguments, so a press event
  // cannot arrive as a truthy `shouldSkipRequestClose`.
  const handleBackground = message.enableOnPressBackground ? () => handleClose() : undefined;
  const buttons = message.buttons ?? [];
  // `||` rather than `??`, so an empty colour string also falls back to the palette's primary
  // colour.
  const textColor = message.descriptionColor || palette.primary.hex;
  const { boldDescription } = message;
  // Takes the text apart from its styling. The remaining options are spread after the bold label's
  // own props and so override them, for example its `lineHeight` of 22; without a
  // `boldDescription` the empty text keeps that label from being drawn.
  const { text: boldText, ...boldOptions } = boldDescription ?? { text: '' };

  // The link, the bold text and the closing text are nested in the description's label, so they
  // appear only when there is a description.
  return (
    <ModalLayer isVisible={isVisible} contentKey={message} onRequestClose={() => handleClose()}>
      <ModalBackground backgroundOnPress={handleBackground} />
      <ModalForeground>
        <ModalContent accessibilityRole="alert">
          <ButtonArrowClose onPress={handleBackground} />
          <ModalTitle color={message.titleColor || palette.primary.hex}>
            {messageTitle(message.title, message.status)}
          </ModalTitle>
          {isFilled(message.description) ? (
            <Label
              fontFamily={fontFamily.primary.regular}
              color={textColor}
              size={scaleFont(fontSize.medium)}
              pad="0 0 31px"
            >
              {message.description}
              {isFilled(message.link) ? (
                <Label
                  accessibilityRole="link"
                  fontFamily={fontFamily.primary.regular}
                  color={textColor}
                  size={scaleFont(fontSize.small)}
                  onPress={() => handleOpenLink(message.link ?? '')}
                >
                  {message.link}
                </Label>
              ) : null}
              {isFilled(boldText) ? (
                <Label
                  fontFamily={fontFamily.primary.bold}
                  color={textColor}
                  size={fontSize.large}
                  lineHeight={22}
                  {...boldOptions}
                >
                  {boldText}
                </Label>
              ) : null}
              {isFilled(message.descriptionFinally) ? (
                <Label
                  fontFamily={fontFamily.primary.regular}
                  color={textColor}
                  size={scaleFont(fontSize.small)}
                >
                  {message.descriptionFinally}
                </Label>
              ) : null}
            </Label>
          ) : null}
          {buttons.map((descriptor) => (
            <ButtonDefault
              key={random.randomUUID()}
              marg={buttons.length > 1 ? '0px 0px 13px' : undefined}
              {...toButtonProps(descriptor)}
              onPress={(event) => handleButtonPress(descriptor, event)}
            />
          ))}
        </ModalContent>
      </ModalForeground>
    </ModalLayer>
  );
};
