import { useEffect, useRef, useState, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Label, type LabelProps } from '@/components/Typography';
import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales';
import { fontFamily, fontSize } from '@/theme';
import { rule } from '@/theme/css';
import { handleAppColors } from '@/utils/configuration/handleAppColors';

const COUNTDOWN_SECONDS = 12;
const TICK_MS = 1000;

type CountdownTimerStyle = {
  width?: string;
  height?: string;
  justifyContent?: string;
  alignItems?: string;
  marg?: string;
};

type CountdownTimerProps = {
  activeTimer: boolean;
  callback: () => void;
  children?: ReactNode;
  text?: string;
  label?: Omit<LabelProps, 'children'>;
  countdownTimerStyle?: CountdownTimerStyle;
};

const Box = styled.View<{ $look: CountdownTimerStyle }>`
  align-self: center;
  ${({ $look }) => rule('width', $look.width)}
  ${({ $look }) => rule('height', $look.height)}
  ${({ $look }) => rule('justify-content', $look.justifyContent)}
  ${({ $look }) => rule('align-items', $look.alignItems)}
  ${({ $look }) => rule('margin', $look.marg)}
`;

/** 0:12, 1:05 */
export const formatCountdown = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/**
 * Stands in for the resend control while a code's 12 seconds run. A
 * countdown starts when `activeTimer` is true at mount or turns true while
 * none runs, and calls `callback` once at its end.
 */
export const CountdownTimer = ({
  activeTimer,
  callback,
  children,
  text,
  label,
  countdownTimerStyle = {},
}: CountdownTimerProps) => {
  const [display, setDisplay] = useState(0);
  const isRunning = useRef(false);
  const count = useRef(COUNTDOWN_SECONDS);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const latestCallback = useLatest(callback);

  useEffect(() => {
    if (!activeTimer || isRunning.current) return;
    isRunning.current = true;
    count.current = COUNTDOWN_SECONDS;
    tick.current = setInterval(() => {
      setDisplay(count.current);
      count.current -= 1;
      if (count.current >= 0) return;
      if (tick.current) clearInterval(tick.current);
      tick.current = null;
      isRunning.current = false;
      latestCallback.current();
    }, TICK_MS);
  }, [activeTimer, latestCallback]);

  // Leaving the screen stops the tick, and the callback is never called.
  useEffect(
    () => () => {
      if (tick.current) clearInterval(tick.current);
    },
    [],
  );

  const palette = handleAppColors();
  return (
    <Box $look={countdownTimerStyle}>
      {display !== 0 ? (
        <Label
          fontFamily={fontFamily.primary.light}
          size={fontSize.small}
          color={palette.white}
          {...label}
        >
          {`${text ?? t('components.countdownTimer.text')}${formatCountdown(display)}`}
        </Label>
      ) : (
        children
      )}
    </Box>
  );
};
