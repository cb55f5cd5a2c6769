// Positions in a generated script: the line and column of an offset, as source maps count them.

/** Line (from 1) and column (from 0) of every offset in a text, by the starts of its lines. */
function positionsIn(text) {
  const starts = [0];
  for (let i = 0; i < text.length; i += 1) if (text.charCodeAt(i) === 10) starts.push(i + 1);
  return (offset) => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (starts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return { line: low + 1, column: offset - starts[low] };
  };
}

module.exports = { positionsIn };
