/** A text split at its "##name##" markers: piece i is followed by marker i. */
export interface SplitText {
  pieces: string[];
  markers: string[];
}

// "##", the shortest run without a line break, "##".
const MARKER = /##([^\r\n]*?)##/g;

/** Splits a text at every link marker ("##name##"); a marker across a line break is no marker. */
export function splitTextWithLinks(text: string): SplitText {
  const pieces: string[] = [];
  const markers: string[] = [];
  let last = 0;
  for (const match of text.matchAll(MARKER)) {
    pieces.push(text.slice(last, match.index));
    markers.push(match[1]);
    last = match.index + match[0].length;
  }
  pieces.push(text.slice(last));
  return { pieces, markers };
}
