/** Nothing to fetch ahead on a phone: the drawer is in the app's bundle. */
export const prefetchSignedIn = () => undefined;
