export {
  formatDate,
  formatDateRewards,
  formatShownDate,
  getMonth,
  getPreviousMonth,
  handleDateUTC,
} from './dates';
export type { DateShift } from './dates';
export { readDate } from './readDate';
export type { DateInput } from './readDate';
