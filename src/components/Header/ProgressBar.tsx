import { styled } from 'styled-components/native';

import { colors } from '@/utils/configuration/appConfigurations';

type ProgressBarProps = { currentProgress: number };

const Track = styled.View`
  flex-direction: row;
  width: 100%;
  height: 3px;
`;

const Done = styled.View<{ $percent: number }>`
  width: ${({ $percent }) => $percent}%;
  height: 100%;
  border-radius: 5px;
  background-color: ${colors.secondary.hex};
`;

const Rest = styled.View`
  flex: 1;
  height: 100%;
  border-radius: 5px;
  background-color: ${colors.white};
  opacity: 0.29;
`;

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/** How far through its steps a flow is, in percent. */
export const ProgressBar = ({ currentProgress }: ProgressBarProps) => {
  const percent = clampPercent(currentProgress);
  return (
    <Track
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <Done $percent={percent} />
      <Rest />
    </Track>
  );
};
