/*
 * Draws a bubble over its container's top edge, with a heading and the given text on a button; a
 * tap hands the text to the caller and then hides the bubble.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { fontFamily } from '@/theme';
import { t } from '@/locales';
import { colors } from '@/utils/configuration/appConfigurations';

import { Button } from '../Buttons/Button';
import { Label } from './Label';

type ClipboardProps = {
  text: string;
  onPress?: (text: string) => void;
  title?: string;
};

/**
 * Out of the layout flow, so the neighbours don't move when the bubble goes.
 */
const Layer = styled.View`
  position: absolute;
  top: -64px;
  left: 0;
  right: 0;
  z-index: 10;
`;

/**
 * A square turned by 45 degrees: its lower corner shows under the button as a tip.
 */
const Pointer = styled.View`
  position: absolute;
  left: 25px;
  bottom: -4px;
  width: 10px;
  height: 10px;
  background-color: ${colors.primary.hex};
  transform: rotate(45deg);
`;

/** The paste bubble: offers `text` once, and goes away for good after the first tap. */
export const Clipboard = ({ text, onPress, title }: ClipboardProps) => {
  // Kept per mount: a new `text` doesn't bring a closed bubble back.
  const [isShown, setIsShown] = useState(true);
  if (!isShown) return null;

  // Without `onPress` a tap still closes the bubble.
  const handlePress = () => {
    onPress?.(text);
    setIsShown(false);
  };

  return (
    <Layer>
      <Pointer style={{ pointerEvents: 'none' }} />
      <Button
        onPress={handlePress}
        height="60px"
        borderRadius={8}
        pad="9px 22px"
        bgColor={colors.primary.hex}
        boxShadow={`0px 0px 16px ${colors.gray018_36}`}
        flexDirection="column"
        alignItems="flex-start"
      >
        <Label
          color={colors.white}
          fontFamily={fontFamily.primary.semiBold}
          lineHeight={16}
          marg="0 0 2px"
        >
          {title ?? t('components.general.clipboard.title')}
        </Label>
        <Label
          color={colors.gray011}
          fontFamily={fontFamily.primary.semiBold}
          lineHeight={16}
          numberOfLines={1}
        >
          {text}
        </Label>
      </Button>
    </Layer>
  );
};
