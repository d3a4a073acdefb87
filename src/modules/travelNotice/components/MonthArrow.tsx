import { Image, View, type ImageStyle } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';
import headerStyles from 'react-native-calendars/src/calendar/header/style';

import { useFittedSlop } from '@/components/Buttons/touchArea';
import { TouchHalo } from '@/components/Buttons/TouchHalo';
import { t } from '@/locales';

const ARROWS = {
  left: require('react-native-calendars/src/calendar/img/previous.png'),
  right: require('react-native-calendars/src/calendar/img/next.png'),
} as const;

type Direction = 'left' | 'right';

/**
 * The month arrow the calendar draws, named for a screen reader and touched
 * over 44 by 44: the calendar's own touchable around it takes the press (in
 * the browser, also on the halo) and gives its arrow neither role nor name.
 * Android's reader keeps to the calendar's header, which turns the month by
 * its own actions, and skips the arrows.
 */
const MonthArrow = ({ direction, look }: { direction: Direction; look: ImageStyle }) => {
  const { slop, handleLayout } = useFittedSlop();
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={
        direction === 'left'
          ? t('components.datePicker.previousMonth')
          : t('components.datePicker.nextMonth')
      }
      onLayout={handleLayout}
    >
      <TouchHalo slop={slop} />
      <Image source={ARROWS[direction]} style={look} />
    </View>
  );
};

/** The calendar's `renderArrow` for a theme: its arrows drawn as the calendar draws them. */
export const monthArrows = (
  theme: CalendarProps['theme'],
): NonNullable<CalendarProps['renderArrow']> => {
  const look = headerStyles(theme).arrowImage as ImageStyle;
  const renderArrow = (direction: Direction) => <MonthArrow direction={direction} look={look} />;
  return renderArrow;
};
