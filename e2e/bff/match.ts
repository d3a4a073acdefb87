/** Splits an address or route into its path segments, without host and query. */
export const pathSegments = (address: string): string[] => {
  const withoutQuery = address.split(/[?#]/, 1)[0] ?? '';
  const withoutHost = withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return withoutHost.split('/').filter((part) => part !== '');
};

export const queryOf = (address: string): Record<string, string> => {
  const index = address.indexOf('?');
  if (index < 0) return {};
  return Object.fromEntries(new URLSearchParams(address.slice(index + 1)));
};

const decode = (part: string) => {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
};

/**
 * Matches a pattern ("v1/cards/:document") against the last segments of a
 * path. Upstream bases are settings with paths of their own, so only the end
 * is compared. Gives the ":name" parts, or undefined.
 */
export const matchSuffix = (
  pattern: string,
  segments: string[],
): Record<string, string> | undefined => {
  const wanted = pattern.split('/').filter((part) => part !== '');
  if (wanted.length > segments.length) return undefined;
  const tail = segments.slice(segments.length - wanted.length);
  const params: Record<string, string> = {};
  for (let index = 0; index < wanted.length; index += 1) {
    const part = wanted[index];
    if (part.startsWith(':')) params[part.slice(1)] = decode(tail[index]);
    else if (part !== tail[index]) return undefined;
  }
  return params;
};

/** A BFF route pattern ("/devices/:id/authorization") against a whole route. */
export const matchWhole = (pattern: string, route: string): Record<string, string> | undefined => {
  const segments = pathSegments(route);
  const wanted = pattern.split('/').filter((part) => part !== '');
  return wanted.length === segments.length ? matchSuffix(pattern, segments) : undefined;
};

/** More segments first, then more literal ones: "v1/cards/:id/limits" beats "cards/:id/limits". */
export const specificity = (pattern: string) => {
  const parts = pattern.split('/').filter((part) => part !== '');
  return parts.length * 100 + parts.filter((part) => !part.startsWith(':')).length;
};
