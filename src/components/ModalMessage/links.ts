const openableSchemes = new Set(['https:', 'http:', 'tel:', 'mailto:']);

/**
 * Whether a message's link may be handed to the platform's opener: only web,
 * dialler and mail addresses, never app schemes, `intent:`, `file:` or script URLs.
 */
export const isOpenableLink = (link: string): boolean => {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim());
  return scheme !== null && openableSchemes.has(scheme[1].toLowerCase());
};
