/** A phone shows its own launch screen: the page's static splash is the web's alone. */
export const removeStaticSplash = () => undefined;
