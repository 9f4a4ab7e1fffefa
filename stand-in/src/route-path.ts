/**
 * Route paths with placeholders. A route path may name a segment `{name}`; it matches any one
 * segment of the request's path as sent, so a value that holds an encoded "/" stays one segment,
 * and the route receives each value percent-decoded under its name.
 */

/**
 * The values a request path (as sent, still percent-encoded) gives the placeholders of a route
 * path, or null when it does not match.
 */
export function matchPath(pattern: string, sentPath: string): Record<string, string> | null {
  const wanted = pattern.split('/');
  const sent = sentPath.split('/');
  if (wanted.length !== sent.length) {
    return null;
  }
  const values: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    const name = /^\{(\w+)\}$/.exec(wanted[i])?.[1];
    let segment: string;
    try {
      segment = decodeURIComponent(sent[i]);
    } catch {
      return null;
    }
    if (name) {
      values[name] = segment;
    } else if (segment !== wanted[i]) {
      return null;
    }
  }
  return values;
}
