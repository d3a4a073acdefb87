export {
  formatAddress,
  formatEarnedPoints,
  formatPoints,
  getFirstLastName,
  numberFormatter,
  pointsFormated,
} from './pointsFormatters';
