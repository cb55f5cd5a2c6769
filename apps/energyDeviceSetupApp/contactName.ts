/** Splits a contact name at single blanks: the first piece, and the other non-empty ones. */
export function parseContactName(name: string): { givenName: string; familyName: string } {
  const pieces = name.split(' ').map((piece) => piece.trim());
  return {
    givenName: pieces[0] ?? '',
    familyName: pieces
      .slice(1)
      .filter((piece) => piece !== '')
      .join(' '),
  };
}
