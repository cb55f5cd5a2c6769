/**
 * The line-break markers that form labels and instruction texts carry: an escaped "\n" (as
 * templates store it), "<br>" in its usual spellings, and a real line break of any platform.
 */
export const newlineRegEx = /\\n|<br\s*\/?>|\r\n|\r|\n/gi;

/** The text with every line-break marker made a real line break. */
export function withLineBreaks(text: string | null | undefined): string {
  return (text ?? '').replace(newlineRegEx, '\n');
}
