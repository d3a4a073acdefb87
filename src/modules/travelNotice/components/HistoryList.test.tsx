/*
 * Renders the list through the app's store and checks which parts appear in each mode: loading,
 * active and history. Rows come from one generator, so the row count and the active flag are the
 * only things that vary. The row component is real here, so its text and trash button count
 * towards what the queries find.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';

import type { TravelNoticeRow } from '../travelNoticeRows';
import { HistoryList } from './HistoryList';

const rowsOf = (count: number, active: boolean): TravelNoticeRow[] =>
  Array.from({ length: count }, (_, index) => ({
    location: `Lugar ${index}`,
    date: '01/03/2027 - 05/03/2027',
    active,
  }));

describe('the travel-notice list', () => {
  // With no real layout, the list draws only its first batch, so a ceiling of 50 fails as soon as
  // all 500 rows are mounted at once.
  it('draws only the rows in view of a 500-entry history', () => {
    renderWithStore(
      <HistoryList isActive={false} loader={false} historyList={rowsOf(500, false)} />,
    );
    const drawn = screen.getAllByText(/^Destino: Lugar /);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(50);
  });

  it('in history mode offers no trash, no delete link and no history button', () => {
    renderWithStore(<HistoryList isActive={false} loader={false} historyList={rowsOf(2, false)} />);
    expect(screen.getByText('Todos os avisos')).toBeOnTheScreen();
    // Covers all three controls at once, since the query finds nothing only when no button of any
    // name exists.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('in active mode with no rows shows the empty text and the history button only', () => {
    renderWithStore(
      <HistoryList isActive loader={false} historyList={[]} navigateToAll={jest.fn()} />,
    );
    expect(screen.getByText('Não foi encontrado avisos ativos')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Excluir avisos' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Todos os avisos de viagem' })).toBeOnTheScreen();
  });

  it('touches "Excluir avisos" over 44 high once its text is laid out', () => {
    renderWithStore(<HistoryList isActive loader={false} historyList={rowsOf(2, true)} />);
    // Looked up anew on each call, because the layout event re-renders the link with a new slop.
    const link = () => screen.getByRole('button', { name: 'Excluir avisos' });
    fireEvent(link(), 'layout', { nativeEvent: { layout: { width: 82, height: 18, x: 0, y: 0 } } });
    const slop = link().props.hitSlop as Record<string, number>;
    // An 18-high text needs at least 26 of slop, top and bottom together; at 82 wide it needs none
    // at the sides.
    expect(18 + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
    expect(slop.left + slop.right).toBe(0);
  });

  it('while loading shows only the spinner', () => {
    // Two active rows are passed on purpose, to show that loading wins over rows that are already
    // there.
    renderWithStore(<HistoryList isActive loader historyList={rowsOf(2, true)} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Avisos Ativos')).toBeNull();
    expect(screen.queryByText(/^Destino: /)).toBeNull();
  });
});
