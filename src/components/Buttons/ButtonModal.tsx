/*
 * Stacks an optional caption over a 40 px `ButtonDefault`. A given `type` styles both and puts the
 * arrow on the right; without one the button is `btn_primary` with the arrow on the left. Fields
 * in `icon` override the arrow's one by one.
 */
import { Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { Wrapper } from '../Layout/Wrapper';
import { ButtonDefault, type ButtonDefaultProps } from './ButtonDefault';
import { ButtonTitle, type ButtonTitleLabelStyle } from './ButtonTitle';

type ButtonModalProps = Omit<ButtonDefaultProps, 'type'> & {
  type?: ButtonDefaultProps['type'];
  title?: { text?: string | null; labelStyle?: ButtonTitleLabelStyle };
  /**
   * Space around caption and button together; neither value reaches the button itself.
   */
  marg?: string;
  pad?: string;
};

/** A field-like button that opens a choice, with an optional caption above it. */
export const ButtonModal = ({ type, label, icon, title, marg, pad, ...rest }: ButtonModalProps) => (
  <Wrapper marg={marg} pad={pad}>
    {title ? <ButtonTitle type={type} text={title.text} labelStyle={title.labelStyle} /> : null}
    <ButtonDefault
      type={type ?? 'btn_primary'}
      height="40px"
      label={label}
      icon={{
        position: type ? 'right' : 'left',
        svg: <Svgs.arrow_down width={18} height={18} fill={colors.primary.darken['10']} />,
        marginBetween: 10,
        ...icon,
      }}
      {...rest}
    />
  </Wrapper>
);
