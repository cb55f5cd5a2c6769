// Finds the source file of a position in a generated script from its source map (version 3):
// enough to tell which module a function of the bundle came from.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The values of one segment of the "mappings" field (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * A lookup over the map: `sourceAt(line, column)` (line from 1, column from 0) gives the source of
 * the last mapped segment at or before the position on that line, or null.
 */
export function sourceMapLookup(map) {
  const lines = [];
  let source = 0;
  for (const text of map.mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const part of text.split(',')) {
      if (part === '') continue;
      const values = decodeSegment(part);
      column += values[0];
      if (values.length >= 4) {
        source += values[1];
        segments.push([column, source]);
      } else {
        // A segment of its column alone: generated code that maps to no source.
        segments.push([column, null]);
      }
    }
    lines.push(segments);
  }
  return {
    sourceAt(line, column) {
      const segments = lines[line - 1] ?? [];
      let found = null;
      for (const [start, index] of segments) {
        if (start > column) break;
        found = index;
      }
      return found === null ? null : map.sources[found];
    },
  };
}
