/** The app writes GET parameters as key=value pairs, each followed by "&&". */
export function parseQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of query.split('&&')) {
    if (pair === '') {
      continue;
    }
    // Only the first equals sign splits a pair: 'a=b=c' gives key a and value 'b=c'. A pair
    // without one becomes a key with an empty value.
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    params[safeDecode(key)] = safeDecode(value);
  }
  return params;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
