export interface NaturalSize {
  width: number;
  height: number;
}

export interface PlacedImage {
  uri: string;
  width: number;
  height: number;
}

/**
 * The pictures at column width `columnWidth`, dealt in list order to the lower column (the left
 * one on a tie). A size that is not a positive width and height counts as square.
 */
export function dealColumns(
  pictures: readonly { uri: string; size: NaturalSize | null }[],
  columnWidth: number,
): { left: PlacedImage[]; right: PlacedImage[] } {
  const left: PlacedImage[] = [];
  const right: PlacedImage[] = [];
  let leftHeight = 0;
  let rightHeight = 0;
  for (const { uri, size } of pictures) {
    const readable = size && size.width > 0 && size.height > 0;
    const height = readable ? (columnWidth * size.height) / size.width : columnWidth;
    const placed = { uri, width: columnWidth, height };
    if (leftHeight <= rightHeight) {
      left.push(placed);
      leftHeight += height;
    } else {
      right.push(placed);
      rightHeight += height;
    }
  }
  return { left, right };
}
