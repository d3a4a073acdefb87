type Comparable = string | number | bigint | boolean | Date;

/** Sorts the list in place, ascending by each item's `key`; returns the same list. */
export const sortArrayByProperty = <T, K extends keyof T>(list: T[], key: K): T[] =>
  list.sort((first, second) => {
    const a = first[key] as unknown as Comparable;
    const b = second[key] as unknown as Comparable;
    if (a < b) return -1;
    if (a > b) return 1;
    return 0;
  });

/** Inserts the item before position `index`; returns the same list. */
export const insertInArray = <T>(list: T[], item: T, index: number): T[] => {
  list.splice(index, 0, item);
  return list;
};

/** Inserts the items, in order, before position `index`; returns the same list. */
export const insertArrayInArray = <T>(list: T[], items: readonly T[], index: number): T[] => {
  list.splice(index, 0, ...items);
  return list;
};
