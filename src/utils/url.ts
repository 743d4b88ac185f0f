function decode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    // A malformed percent sequence stays as it was written.
    return part;
  }
}

/**
 * The name/value pairs of a URL query ("?a=1&b=2", the "?" optional). Names and values are
 * percent-decoded, "+" stays a "+", a name without "=" has the empty value, and a later pair
 * with the same name wins.
 */
export function parseURLQuery(query?: string | null): Record<string, string> {
  // No prototype, so a name such as "__proto__" is an ordinary entry.
  const pairs = Object.create(null) as Record<string, string>;
  const text = query?.startsWith('?') ? query.slice(1) : query;
  if (!text) return pairs;
  for (const part of text.split('&')) {
    const [name, value = ''] = part.split('=');
    pairs[decode(name)] = decode(value);
  }
  return pairs;
}
