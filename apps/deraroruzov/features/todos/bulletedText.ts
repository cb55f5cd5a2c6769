// Server instruction lines read for display: bullet lines and the web links inside a line.

export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; url: string };

export interface InstructionLine {
  /** The bullet marker of a bullet line, else null. */
  marker: string | null;
  pieces: TextPiece[];
}

const BULLET = /^([•*-])\s*(.*)$/su;
// The shortest run without blanks after the scheme, leaving at most one trailing mark out when
// a blank or the line's end follows.
const LINK = /https?:\/\/\S+?(?=[.!?,;:]?(?:\s|$))/gu;

/** A line cut at its links; the links are pieces of their own. */
export function linkPieces(line: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of line.matchAll(LINK)) {
    if (match.index > last) pieces.push({ kind: 'text', text: line.slice(last, match.index) });
    pieces.push({ kind: 'link', url: match[0] });
    last = match.index + match[0].length;
  }
  if (last < line.length) pieces.push({ kind: 'text', text: line.slice(last) });
  return pieces;
}

/** The lines as drawn: a bullet line's marker apart from its text, each text cut at its links. */
export function instructionLines(lines: readonly string[]): InstructionLine[] {
  return lines.map((line) => {
    const bullet = BULLET.exec(line);
    return bullet ? { marker: bullet[1]!, pieces: linkPieces(bullet[2]!) } : { marker: null, pieces: linkPieces(line) };
  });
}
