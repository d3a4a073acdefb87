/*
 * Keeps the travel notices of a holder's plastics: lists the regions, shows the active notices
 * within the card data, replaces or deletes them and reads the history. Each plastic has an active
 * list and a history, found by account and last four digits; a virtual card counts as not found.
 * Dates are stored year first and turned around at the edges, since the requests and the history
 * use day-first forms. A change fills both lists, a deletion touches only the active one.
 */
import { findPlastic, isTemporarilyLocked } from '../data/cardOperations';
import {
  COUNTRIES,
  noticesOf,
  regionItems,
  WORLD_REGIONS,
  type DemoCardNotices,
  type DemoTravelNotice,
} from '../data/travelNotice';
import type { ProxiedRequest, UpstreamAnswer, UpstreamContext, UpstreamRoute } from '../types';
import { processorRefusal } from './cardOperations';
import { headerOf } from './upstreamAnswers';

type Body = Record<string, unknown>;

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out before fields are read.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but text becomes the empty text, which matches neither date pattern, so a number or a
 * missing field counts as no date.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "DD/MM/YYYY" or "DDMMYYYY" as "YYYYMMDD", or undefined when it is no calendar date. */
const toYearFirst = (value: unknown, form: 'slashed' | 'compact') => {
  const pattern = form === 'slashed' ? /^(\d{2})\/(\d{2})\/(\d{4})$/ : /^(\d{2})(\d{2})(\d{4})$/;
  const match = pattern.exec(textOf(value));
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // `Date.UTC` rolls impossible dates over instead of failing: 31/02/2025 becomes 3 March, whose
  // day and month no longer match the input, so the date is refused.
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return undefined;
  // Built from the matched text to keep the leading zeros: "05/03/2025" gives "20250305". With a
  // fixed width and the year first, comparing two such texts compares the dates.
  return `${match[3]}${match[2]}${match[1]}`;
};

/** "YYYYMMDD" as "DDMMYYYY". */
const toDayFirst = (date: string) => `${date.slice(6, 8)}${date.slice(4, 6)}${date.slice(0, 4)}`;

/** How the app names a notice in its list: the world region's name, else the country's. */
const shownName = (notice: DemoTravelNotice) => notice.worldDescription || notice.regionCode;

/** A change element as the notice the card data will carry, or undefined when it names nothing. */
const noticeOfElement = (element: unknown): DemoTravelNotice | undefined => {
  if (!isRecord(element)) return undefined;
  const beginningDate = toYearFirst(element.startDate, 'slashed');
  const endDate = toYearFirst(element.endDate, 'slashed');
  // Equal dates pass, so a notice may last a single day.
  if (!beginningDate || !endDate || endDate < beginningDate) return undefined;
  // Countries are tried before regions. A country is named by its own code in both `countryCode`
  // and `regionCode`, along with its world code.
  const country = COUNTRIES.find(
    (candidate) =>
      candidate.countryCode === element.countryCode &&
      candidate.countryCode === element.regionCode &&
      candidate.worldCode === element.worldCode,
  );
  // The country's name goes into `regionCode`, and the empty `worldDescription` makes `shownName`
  // fall back to it.
  if (country) {
    return { worldDescription: '', regionCode: country.countryDescription, beginningDate, endDate };
  }
  const region = WORLD_REGIONS.find(
    (candidate) =>
      candidate.regionCode === element.regionCode &&
      candidate.countryCode === element.countryCode &&
      candidate.worldCode === element.worldCode,
  );
  // A region row that carries a country description is kept like a country: no world description,
  // so its region code is the name shown.
  if (region?.countryDescription) {
    return { worldDescription: '', regionCode: region.regionCode, beginningDate, endDate };
  }
  if (region) {
    return {
      worldDescription: region.regionDescription,
      regionCode: region.regionCode,
      beginningDate,
      endDate,
    };
  }
  return undefined;
};

/**
 * History dates are day first without slashes: "20250305" is written as "05032025".
 */
const historyEntryOf = (notice: DemoTravelNotice) => ({
  startDate: toDayFirst(notice.beginningDate),
  endDate: toDayFirst(notice.endDate),
  worldDescription: notice.worldDescription,
  regionCode: notice.regionCode,
});

/**
 * All four fields count, so the same place with a different end date is another notice.
 */
const sameNotice = (a: DemoTravelNotice, b: DemoTravelNotice) =>
  a.regionCode === b.regionCode &&
  a.worldDescription === b.worldDescription &&
  a.beginningDate === b.beginningDate &&
  a.endDate === b.endDate;

/** The notices of the signed-in holder's card named by path and digits. */
const cardNotices = (
  ctx: UpstreamContext,
  request: ProxiedRequest,
  last4Digits: unknown,
): DemoCardNotices | undefined => {
  // The search is limited to the signed-in holder, and the notices hang on the digits of the
  // plastic found, not on the text the request sent.
  const found = findPlastic(ctx, ctx.holder, request.params.uuid, last4Digits);
  if (!found || found.isVirtual) return undefined;
  return noticesOf(ctx, found.account.uuid, found.plastic.last4digits);
};

const NOT_FOUND: UpstreamAnswer = { status: 404, body: { returnMessage: 'CARD NOT FOUND' } };

/**
 * The travel notices: the regions, the card's active notices (in its
 * uncached data), the change that replaces the whole list, the history and
 * the deletion. Changes stay until the next reset.
 */
export const travelNoticeRoutes: UpstreamRoute[] = [
  {
    supplier: 'dunerral',
    method: 'GET',
    pattern: 'v1/contry/region',
    // Needs no holder. The org header is compared as text and must be exactly "90".
    handle: (request) =>
      headerOf(request, 'orgNumber') === '90'
        ? { status: 200, body: { items: regionItems() } }
        : processorRefusal(400, 'INVALID ORG'),
  },
  {
    supplier: 'sensedia',
    method: 'GET',
    pattern: 'v8/cards/consult/:uuid',
    handle: (request, ctx) => {
      const found = findPlastic(
        ctx,
        ctx.holder,
        request.params.uuid,
        headerOf(request, 'last4Digits'),
      );
      if (!found || found.isVirtual || !ctx.holder) {
        return { status: 404, body: { returnMessage: 'EMBOSSER RECORD NOT FOUND' } };
      }
      const notices = noticesOf(ctx, found.account.uuid, found.plastic.last4digits);
      // The notices are copied into the answer, so changing the body cannot change the stored
      // list.
      return {
        status: 200,
        body: {
          embossName: found.plastic.embossName,
          email: ctx.holder.email,
          cellPhoneNumber: `${ctx.holder.phone.areaCode}${ctx.holder.phone.phoneNumber}`,
          activeFlag: isTemporarilyLocked(ctx, found.account, found.plastic) ? 'N' : 'S',
          invoiceTravelWarning: notices.active.map((notice) => ({ ...notice })),
        },
      };
    },
  },
  {
    supplier: 'dunerral',
    method: 'PUT',
    pattern: 'v1/warning/travel/:uuid',
    handle: (request, ctx) => {
      // A body that is no object is read as an empty one, so it has no digits for the search and
      // no item list.
      const body = isRecord(request.data) ? request.data : {};
      const notices = cardNotices(ctx, request, body.last4digits);
      if (!notices) return NOT_FOUND;
      if (!Array.isArray(body.item)) return processorRefusal(400, 'ITEM LIST REQUIRED');
      // The new list is built in full before anything is stored. One invalid element refuses the
      // whole request and leaves the active notices and the history as they were.
      const next: DemoTravelNotice[] = [];
      for (const element of body.item) {
        const notice = noticeOfElement(element);
        if (!notice) return processorRefusal(400, 'INVALID TRAVEL WARNING');
        next.push(notice);
      }
      // The list sent is the card's whole list: it replaces the active notices.
      for (const notice of next) {
        // Must run before `active` is replaced, because it compares with the old list. With A
        // active and A and B sent, only B joins the history. An empty list adds nothing and clears
        // the active notices.
        if (!notices.active.some((active) => sameNotice(active, notice))) {
          notices.history.push(historyEntryOf(notice));
        }
      }
      notices.active = next;
      return { status: 200, body: {} };
    },
  },
  {
    supplier: 'sensedia',
    method: 'GET',
    pattern: 'travel-warnings/v1/travel/:uuid',
    handle: (request, ctx) => {
      const notices = cardNotices(ctx, request, headerOf(request, 'last4Digits'));
      if (!notices) return NOT_FOUND;
      // Deleting does not shorten the history, so a card whose notices were all deleted still gets
      // its list here and not the 422.
      if (notices.history.length === 0) {
        return { status: 422, body: { message: 'NO TRAVEL WARNINGS FOR THIS CARD' } };
      }
      return {
        status: 200,
        body: { warningTravel: notices.history.map((entry) => ({ ...entry })) },
      };
    },
  },
  {
    supplier: 'sensedia',
    method: 'DELETE',
    pattern: 'travel-warnings/v1/travel/:uuid',
    handle: (request, ctx) => {
      const body = isRecord(request.data) ? request.data : {};
      const notices = cardNotices(ctx, request, body.last4digits);
      if (!notices) return NOT_FOUND;
      const items = Array.isArray(body.item) ? body.item.filter(isRecord) : [];
      // An item names a notice by its shown name and both dates, here without slashes: "05032025"
      // matches a stored "20250305".
      const isListed = (notice: DemoTravelNotice) =>
        items.some(
          (item) =>
            item.regionCode === shownName(notice) &&
            toYearFirst(item.startDate, 'compact') === notice.beginningDate &&
            toYearFirst(item.endDate, 'compact') === notice.endDate,
        );
      const remaining = notices.active.filter((notice) => !isListed(notice));
      // An unchanged length means no item matched, which also covers a missing or empty list. One
      // match is enough for success, and items that match nothing are then passed over.
      if (remaining.length === notices.active.length) {
        return { status: 404, body: { message: 'TRAVEL WARNING NOT FOUND' } };
      }
      notices.active = remaining;
      return { status: 200, body: {} };
    },
  },
];
