import { Image, type ImageProps } from 'react-native';
import { styled } from 'styled-components/native';

type BackgroundType = 'splash' | 'top' | 'bottom';

type BackgroundProps = ImageProps & { type?: BackgroundType | string };

const placements: Record<BackgroundType, string> = {
  splash: 'left: 0; bottom: 0; z-index: 4;',
  top: 'right: 0; top: 0;',
  bottom: 'left: 0; bottom: 0;',
};

const isPlaced = (type: string | undefined): type is BackgroundType =>
  type === 'splash' || type === 'top' || type === 'bottom';

const CornerPicture = styled(Image)<{ $placement: string }>`
  position: absolute;
  ${({ $placement }) => $placement}
`;

/** A decorative picture pinned to a corner of its parent. */
export const Background = ({ type, ...rest }: BackgroundProps) => (
  <CornerPicture $placement={isPlaced(type) ? placements[type] : ''} {...rest} />
);
