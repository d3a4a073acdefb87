// Demo travel notices. The regions answer holds one list of pickable
// countries, then single records for world regions. A card's active notice
// names a country by its description in `regionCode` (the form the app keeps
// and matches back against `countryDescription`), or a world region by its
// description in both `worldDescription` and `regionCode`.
import type { CardStoreAccess } from './cardOperations';
import { ANA_MAIN_ACCOUNT } from './cards';

export type DemoCountry = { worldCode: string; countryCode: string; countryDescription: string };

export type DemoWorldRegion = {
  worldCode: string;
  regionCode: string;
  countryCode: string;
  regionDescription: string;
};

/** An active notice as the card data carries it; dates "YYYYMMDD". */
export type DemoTravelNotice = {
  worldDescription: string;
  regionCode: string;
  beginningDate: string;
  endDate: string;
};

/** A history entry; dates "DDMMYYYY". */
export type DemoTravelHistoryEntry = {
  startDate: string;
  endDate: string;
  worldDescription: string;
  regionCode: string;
};

export type DemoCardNotices = {
  active: DemoTravelNotice[];
  history: DemoTravelHistoryEntry[];
};

export const COUNTRIES: readonly DemoCountry[] = [
  { worldCode: 'W1', countryCode: 'US', countryDescription: 'ESTADOS UNIDOS' },
  { worldCode: 'W1', countryCode: 'AR', countryDescription: 'ARGENTINA' },
  { worldCode: 'W2', countryCode: 'PT', countryDescription: 'PORTUGAL' },
  { worldCode: 'W2', countryCode: 'GB', countryDescription: 'REINO UNIDO' },
];

export const WORLD_REGIONS: readonly DemoWorldRegion[] = [
  { worldCode: 'W2', regionCode: 'EUROPA', countryCode: 'EU', regionDescription: 'EUROPA' },
  {
    worldCode: 'W1',
    regionCode: 'AMERICA DO SUL',
    countryCode: 'AS',
    regionDescription: 'AMERICA DO SUL',
  },
];

/** The regions answer's `items`: the countries as one list, then each world region alone. */
export const regionItems = () => [COUNTRIES.map((country) => ({ ...country })), ...WORLD_REGIONS];

// Ana's titular card has two trips ahead and one behind; every other card
// starts without any, and its history read is refused with 422.
const seedNotices = () =>
  new Map<string, DemoCardNotices>([
    [
      `${ANA_MAIN_ACCOUNT}:4821`,
      {
        active: [
          {
            worldDescription: '',
            regionCode: 'ESTADOS UNIDOS',
            beginningDate: '20270301',
            endDate: '20270315',
          },
          {
            worldDescription: 'EUROPA',
            regionCode: 'EUROPA',
            beginningDate: '20270410',
            endDate: '20270430',
          },
        ],
        // Every notice ever told of, the active ones included.
        history: [
          {
            startDate: '10122026',
            endDate: '20122026',
            worldDescription: '',
            regionCode: 'ARGENTINA',
          },
          {
            startDate: '01032027',
            endDate: '15032027',
            worldDescription: '',
            regionCode: 'ESTADOS UNIDOS',
          },
          {
            startDate: '10042027',
            endDate: '30042027',
            worldDescription: 'EUROPA',
            regionCode: 'EUROPA',
          },
        ],
      },
    ],
  ]);

/** The notices of one plastic (card account and last four digits), made empty on first use. */
export const noticesOf = (access: CardStoreAccess, uuid: string, last4Digits: string) => {
  const all = access.store('travel-notices', seedNotices);
  const key = `${uuid}:${last4Digits}`;
  let notices = all.get(key);
  if (!notices) {
    notices = { active: [], history: [] };
    all.set(key, notices);
  }
  return notices;
};
