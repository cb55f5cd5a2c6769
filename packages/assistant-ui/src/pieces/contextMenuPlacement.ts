/** How far the menu box moves from the centre for the anchor's page position. */
export function contextMenuOffset(
  itemCount: number,
  position: { x: number; y: number },
): { top: number; left: number } {
  const { x, y } = position;
  const above = y > 300;
  let down: number;
  if (itemCount > 1) down = above ? y - 475 : y - 350;
  else down = above ? y - 450 : y - 360;
  return { top: down, left: x + 15 };
}
