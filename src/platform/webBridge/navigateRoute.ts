/** A data value as it goes into a route string: texts as they are, records and lists as JSON. */
export function routeValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value ?? null);
}

/**
 * The route a "navigateTo" request opens: its url followed by every other data entry in order, the
 * first after "?" unless the url has one, the rest after "&". Keys and values are percent-encoded, so
 * that a value holding "&", "=" or "#" stays one value; the route table decodes them once.
 */
export function buildNavigateRoute(url: string, data: Readonly<Record<string, unknown>>): string {
  let route = url;
  for (const [key, value] of Object.entries(data)) {
    if (key === 'url') continue;
    route += `${route.includes('?') ? '&' : '?'}${encodeURIComponent(key)}=${encodeURIComponent(routeValueText(value))}`;
  }
  return route;
}
