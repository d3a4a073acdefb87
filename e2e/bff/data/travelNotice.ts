// Demo travel notices. The regions answer holds one list of pickable
// countries, then single records for world regions. A card's active notice
// names a country by its description in `regionCode` (the form the app keeps
// and matches back against `countryDescription`), or a world region by its
// description in both `worldDescription` and `regionCode`.
import type { CardStoreAccess } from './cardOperations';
import { ANA_MAIN_ACCOUNT, ANA_SECOND_ACCOUNT } from './cards';

export type DemoCountry = {
  worldCode: string;
  countryCode: string;
  regionCode: string;
  countryDescription: string;
};

export type DemoWorldRegion = {
  worldCode: string;
  regionCode: string;
  countryCode: string;
  regionDescription: string;
  /** Set on a single country's record: notices name it by its two-letter code. */
  countryDescription?: string;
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

// Brazil is offered like any other country; the app refuses a notice for it.
export const COUNTRIES: readonly DemoCountry[] = [
  { worldCode: 'W1', countryCode: 'US', regionCode: 'US', countryDescription: 'ESTADOS UNIDOS' },
  { worldCode: 'W1', countryCode: 'AR', regionCode: 'AR', countryDescription: 'ARGENTINA' },
  { worldCode: 'W1', countryCode: 'BR', regionCode: 'BR', countryDescription: 'BRASIL' },
  { worldCode: 'W2', countryCode: 'PT', regionCode: 'PT', countryDescription: 'PORTUGAL' },
  { worldCode: 'W2', countryCode: 'GB', regionCode: 'GB', countryDescription: 'REINO UNIDO' },
];

export const WORLD_REGIONS: readonly DemoWorldRegion[] = [
  { worldCode: 'W2', regionCode: 'EUROPA', countryCode: 'EU', regionDescription: 'EUROPA' },
  {
    worldCode: 'W1',
    regionCode: 'AMERICA DO SUL',
    countryCode: 'AS',
    regionDescription: 'AMERICA DO SUL',
  },
  {
    worldCode: 'W2',
    regionCode: 'FR',
    countryCode: 'FR',
    regionDescription: 'FRANCA',
    countryDescription: 'FRANCA',
  },
];

/** The regions answer's `items`: the countries as one list, then each world region alone. */
export const regionItems = () => [COUNTRIES.map((country) => ({ ...country })), ...WORLD_REGIONS];

// A notice the card data names by the country's two-letter code only.
const FRANCE_NOTICE: DemoTravelNotice = {
  worldDescription: '',
  regionCode: 'FR',
  beginningDate: '20270520',
  endDate: '20270527',
};

// Scenario "travel-notices": Ana's second card has a trip of its own.
const SECOND_CARD_NOTICE: DemoTravelNotice = {
  worldDescription: '',
  regionCode: 'REINO UNIDO',
  beginningDate: '20270210',
  endDate: '20270220',
};

const historyOf = (notice: DemoTravelNotice): DemoTravelHistoryEntry => ({
  startDate: `${notice.beginningDate.slice(6)}${notice.beginningDate.slice(4, 6)}${notice.beginningDate.slice(0, 4)}`,
  endDate: `${notice.endDate.slice(6)}${notice.endDate.slice(4, 6)}${notice.endDate.slice(0, 4)}`,
  worldDescription: notice.worldDescription,
  regionCode: notice.regionCode,
});

/** Scenario "travel-notices" adds the notice under "FR" and the second card's trip. */
const withScenarioNotices = (access: CardStoreAccess, seeded: Map<string, DemoCardNotices>) => {
  if (access.scenario.data.travelNotices !== true) return seeded;
  const main = seeded.get(`${ANA_MAIN_ACCOUNT}:4821`);
  main?.active.push({ ...FRANCE_NOTICE });
  main?.history.push(historyOf(FRANCE_NOTICE));
  seeded.set(`${ANA_SECOND_ACCOUNT}:6604`, {
    active: [{ ...SECOND_CARD_NOTICE }],
    history: [historyOf(SECOND_CARD_NOTICE)],
  });
  return seeded;
};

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
  const all = access.store('travel-notices', () => withScenarioNotices(access, seedNotices()));
  const key = `${uuid}:${last4Digits}`;
  let notices = all.get(key);
  if (!notices) {
    notices = { active: [], history: [] };
    all.set(key, notices);
  }
  return notices;
};
