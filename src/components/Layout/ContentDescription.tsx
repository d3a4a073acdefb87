/*
 * Renders a title and, when there is one, a paragraph below it, both in the same colour and inside
 * one Wrapper. The two components share their props and structure and differ only in font face,
 * sizes and line heights, so a layout change in one has to be repeated in the other to keep them
 * alike.
 */
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { Label } from '../Typography/Label';
import { Wrapper } from './Wrapper';

type ContentDescriptionProps = {
  title?: string;
  /**
   * An empty string counts as missing, so no blank paragraph with its 20px margin is drawn.
   */
  description?: string;
  fontColor?: string;
};

/** A screen's heading with an optional paragraph under it. */
export const ContentDescription = ({ title, description, fontColor }: ContentDescriptionProps) => {
  // `||` rather than `??`, so an empty string also falls back to black.
  const color = fontColor || colors.black;
  return (
    <Wrapper>
      <Label
        pad="20px 0 7px"
        fontFamily={fontFamily.primary.semiBold}
        size={fontSize.xlarge01}
        color={color}
      >
        {title}
      </Label>
      {description ? (
        <Label
          marg="0px 0px 20px"
          fontFamily={fontFamily.primary.regular}
          size={fontSize.medium01}
          color={color}
        >
          {description}
        </Label>
      ) : null}
    </Wrapper>
  );
};

/** The card screens' variant: bold heading, larger paragraph, tighter lines. */
export const ContentDescriptionCard = ({
  title,
  description,
  fontColor,
}: ContentDescriptionProps) => {
  const color = fontColor || colors.black;
  // The line heights, 21 and 18, are fixed numbers and do not follow a change of font size.
  return (
    <Wrapper>
      <Label
        pad="20px 0 7px"
        fontFamily={fontFamily.primary.bold}
        size={fontSize.xlarge}
        lineHeight={21}
        color={color}
      >
        {title}
      </Label>
      {description ? (
        <Label
          marg="0px 0px 20px"
          fontFamily={fontFamily.primary.regular}
          size={fontSize.large}
          lineHeight={18}
          color={color}
        >
          {description}
        </Label>
      ) : null}
    </Wrapper>
  );
};
