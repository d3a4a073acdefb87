/*
 * Renders the rewards header, statement card and promotion carousel, and checks what a user sees
 * or can press. The header and card tests stand alone: props go in, then texts, colours and
 * buttons are read back. The card's redeemed case takes its row from toRedeemedRow, so the
 * conversion and the drawing are tested together. The carousel tests share a mocked
 * Linking.openURL and a rules address written into the global settings, set before each test and
 * put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList, Linking } from 'react-native';

import { colors } from '@/utils/configuration/appConfigurations';
import { settings } from '@/utils/configuration/settings';

import { VaruOffer, VaruWeek, VaruWeekBalance, isRulesLink } from '../banners';
import { toRedeemedRow } from '../statement';
import { CardsBalance } from './CardsBalance';
import { CarouselRewards } from './CarouselRewards';
import { HeaderRewards } from './HeaderRewards';

describe('HeaderRewards', () => {
  it.each<[string, string, unknown]>([
    ['an empty balance', '0', ''],
    ['a balance of 0', '0', 0],
    ['a negative balance', '0', -1],
    ['no balance', '0', undefined],
    ['a balance with a decimal', '1234.50', 1234.5],
    ['a whole balance', '2500.00', 2500],
  ])('writes %s as %s', (_case, shown, points) => {
    // Anything that is not a positive number is expected as a bare "0", while positive balances
    // get two decimals and a point, so 1234.5 reads 1234.50.
    render(<HeaderRewards title="Saldo de Pontos" pointsBalance points={points} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows a spinner in place of the balance while loading, and the selected points unformatted', () => {
    render(
      <HeaderRewards loader pointsBalance points={2500} pointSum pointSelected="1500" hasLine />,
    );
    // The same 2500 would read 2500.00 without the loader; pointSelected is text and is shown as
    // given, with no decimals added.
    expect(screen.queryByText('2500.00')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('Pontos selecionados')).toBeOnTheScreen();
    expect(screen.getByText('1500')).toBeOnTheScreen();
  });

  it('draws the second button only when it has a title', () => {
    const onPress = jest.fn();
    render(
      <HeaderRewards hasButtonPoints titleButtonPoints="Resgate seus pontos" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Resgate seus pontos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first button has been found by its title, so a count of one proves that the second,
    // given no title here, is not drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('CardsBalance', () => {
  it('draws a redeemed purchase of 1000 points at 0.02 in red, with its money worth', () => {
    // The fixed clock decides the year: 0315 lies well past 15 January 2027, so it becomes 15
    // March 2026. The money is 1000 * 0.02 = 20.00, which the card writes with a comma.
    const row = toRedeemedRow(
      {
        merchantName: 'NETFLIX.COM',
        transactionDate: '0315',
        totalPointsRequired: 1000,
        pointConversionFactor: 0.02,
      },
      dayjs('2027-01-15T12:00:00-03:00'),
    );
    render(<CardsBalance data={row} />);
    // These colours are those of the RESGATADA look in rowLooks: red figures, disabled text.
    expect(screen.getByText('R$ 20,00')).toHaveStyle({ color: colors.red002 });
    expect(screen.getByText('- 1000.00 Zaz Points')).toHaveStyle({ color: colors.red002 });
    expect(screen.getByText('NETFLIX.COM')).toHaveStyle({ color: colors.disabled });
    // March is still to come in January: last year's.
    expect(screen.getByText('15 março 2026')).toBeOnTheScreen();
  });

  // The ELEGIVEL look and the default look set no text colour, so both rows are expected in black;
  // TURBINADA sets white because its card is black.
  it.each<[string, string | null | undefined, string]>([
    ['a boosted', 'TURBINADA', colors.white],
    ['an eligible', 'ELEGIVEL', colors.black],
    ['a typeless', undefined, colors.black],
  ])('draws %s movement as received', (_case, pointType, textColor) => {
    render(
      <CardsBalance
        data={{
          pointType,
          merchantShortDbaName: 'RENNER',
          transactionDate: '2027-01-12T12:00:00-03:00',
          transactionAmount: '150',
          pointsEarned: 150,
        }}
      />,
    );
    expect(screen.getByText('RENNER')).toHaveStyle({ color: textColor });
    expect(screen.getByText('R$ 150,00')).toBeOnTheScreen();
    // A received movement has an empty sign, so the text begins with the space that follows the
    // minus of a redeemed row.
    expect(screen.getByText(' 150.00 Zaz Points')).toBeOnTheScreen();
    expect(screen.getByText('12 janeiro 2027')).toBeOnTheScreen();
  });
});

describe('CarouselRewards', () => {
  // jest.mocked changes the type alone; Linking.openURL must already be a mock when these tests
  // run.
  const openURL = jest.mocked(Linking.openURL);
  const RULES = 'https://www.zarvi.example/zaz-points/regulamento.pdf';
  // The settings object is shared by everything that imports it, so its value is kept here and
  // restored after each test.
  const saved = settings.rewardsRulesUrl;
  beforeEach(() => {
    settings.rewardsRulesUrl = RULES;
    openURL.mockResolvedValue(true);
  });
  afterEach(() => {
    settings.rewardsRulesUrl = saved;
  });

  const dots = () => screen.queryAllByRole('button', { name: /^Ir para a promoção/ });
  // Gives -1 when no dot is selected, so a missing selection cannot pass for the first banner.
  const activeDot = () =>
    dots().findIndex((dot) => dot.props.accessibilityState?.selected === true);
  // Calls the list's own handler, as no real scrolling happens in a test render; act applies the
  // state change before the next check.
  const report = (changed: { index: number | null }[]) =>
    act(() => {
      screen
        .UNSAFE_getByType(FlatList)
        .props.onViewableItemsChanged({ changed, viewableItems: [] });
    });

  it.each<[string, readonly (typeof VaruWeek)[number][] | undefined, number]>([
    ['one banner', VaruWeek, 1],
    ['two banners', VaruOffer, 2],
    ['no list', undefined, 3],
  ])('draws one dot per banner: %s', (_case, list, count) => {
    // Without a list the carousel falls back to banners of its own, three of them.
    render(<CarouselRewards dataImage={list} orientation="horizontal" dots />);
    expect(dots()).toHaveLength(count);
    expect(activeDot()).toBe(0);
  });

  it('touches each dot over 44 down and across to halfway to its neighbours, the outer ones out to 44', () => {
    render(<CarouselRewards dataImage={undefined} orientation="horizontal" dots />);
    const slops = dots().map((dot) => dot.props.hitSlop as Record<string, number>);
    // A 10 px dot lacks 34 px to reach 44, hence 17 on each outer side and 15 + 19 down. Inner
    // sides stop at 5, half the 10 px gap.
    expect(slops).toEqual([
      { top: 15, bottom: 19, left: 17, right: 5 },
      { top: 15, bottom: 19, left: 5, right: 5 },
      { top: 15, bottom: 19, left: 5, right: 17 },
    ]);
    // 10 px dots 10 px apart, under a banner 15 px above: no slop reaches into another.
    for (const [index, slop] of slops.entries()) {
      expect(10 + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
      // Facing slops may add up to the whole gap, 5 + 5 = 10, but one pixel more would make two
      // dots compete for a touch.
      if (index > 0) expect(slops[index - 1].right + slop.left).toBeLessThanOrEqual(10);
    }
  });

  it('marks the first banner of each change; nothing moves before a report', () => {
    render(<CarouselRewards dataImage={VaruOffer} orientation="horizontal" dots />);
    expect(activeDot()).toBe(0);
    // Index 1 comes first in the change and wins over 0; the empty change that follows must keep
    // it.
    report([{ index: 1 }, { index: 0 }]);
    expect(activeDot()).toBe(1);
    report([]);
    expect(activeDot()).toBe(1);
    report([{ index: 0 }]);
    expect(activeDot()).toBe(0);
  });

  it('opens the rules document once for a banner with a link, and nothing else', () => {
    const onPressLink = jest.fn();
    render(
      <CarouselRewards dataImage={VaruOffer} orientation="vertical" onPressLink={onPressLink} />,
    );
    // The second offer banner carries a link, so its press goes to the rules address in settings
    // and leaves onPressLink uncalled.
    fireEvent.press(screen.getByRole('button', { name: 'Promoção 2' }));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(RULES);
    expect(onPressLink).not.toHaveBeenCalled();
  });

  it('a banner without a link runs its action and opens nothing', () => {
    const onPressLink = jest.fn();
    render(
      <CarouselRewards
        dataImage={VaruWeekBalance}
        orientation="horizontal"
        onPressLink={onPressLink}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Promoção 1' }));
    expect(onPressLink).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a refused opening changes nothing', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    render(<CarouselRewards dataImage={VaruWeek} orientation="horizontal" />);
    fireEvent.press(screen.getByRole('button', { name: 'Promoção 1' }));
    // Lets the rejected promise settle before the check, so the banner is looked for after the
    // refusal and not before it.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Promoção 1' })).toBeOnTheScreen();
  });

  it.each([
    ['a secure address', RULES, true],
    ['a plain web address', 'http://www.zarvi.example/regulamento.pdf', false],
    ['a script', 'javascript:alert(1)', false],
    ['an app scheme', 'intent://scan/#Intent;end', false],
    ['no address', '', false],
  ])('opens only a secure web address: %s', (_case, link, isOpened) => {
    // The check takes the link as an argument and does not read settings; of these schemes https
    // alone passes.
    expect(isRulesLink(link)).toBe(isOpened);
  });
});
