/** What the concern search looks in. */
export interface Searchable {
  name: string;
  keywords?: string | null;
}

/**
 * True when the text occurs in the name or the keywords, whatever the letter case. The text is plain text, never a
 * pattern: a full stop, a bracket or an asterisk stands for itself. An empty text matches everything.
 */
export function matchesSearch(item: Searchable, text: string | null | undefined): boolean {
  const wanted = (text ?? '').toLowerCase();
  if (wanted === '') {
    return true;
  }
  return (item.name ?? '').toLowerCase().includes(wanted) || (item.keywords ?? '').toLowerCase().includes(wanted);
}
