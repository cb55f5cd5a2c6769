/*
 * Drives `TabDrag` through whole drags without a screen, using fixed rectangles and made-up finger
 * moves. The moves build on each other, so their order within a test matters.
 */
import { TabDrag } from '../tabDrag';

/** Two tiles at the top left of a tile area at (0, 100); three places in a bar at (0, 700). */
function session() {
  const drag = new TabDrag();
  drag.setTileArea(0, 100);
  drag.setTabBar(0, 700);
  drag.setTileRect(0, { x: 0, y: 0, width: 100, height: 52 });
  drag.setTileRect(1, { x: 100, y: 0, width: 100, height: 52 });
  [0, 1, 2].forEach((index) => drag.setPlaceRect(index, { x: index * 80, y: 0, width: 80, height: 48 }));
  return drag;
}
/**
 * The absolute point decides what is hit; the translation only feeds the shift.
 */
const at = (absoluteX: number, absoluteY: number, translationX = 0, translationY = 0) => ({ absoluteX, absoluteY, translationX, translationY });

describe('a drag', () => {
  it('picks nothing up when the move starts outside every tile', () => {
    const drag = session();
    expect(drag.move(at(50, 400, 5, 5))).toMatchObject({ dragged: null, pickedUp: false });
    expect(drag.end()).toEqual({ tile: null, place: null });
  });

  it('picks the tile up once, moves from where it was picked, and follows the hover', () => {
    const drag = session();
    // Tile 1 spans x 100 to 200 and y 100 to 152 on screen. The translation of 12 at pick-up
    // becomes the zero point, hence a shift of 0.
    expect(drag.move(at(150, 120, 12, 0))).toMatchObject({ dragged: 1, pickedUp: true, shift: { x: 0, y: 0 } });
    expect(drag.move(at(100, 720, 12, 600))).toMatchObject({ dragged: 1, hovered: 1, pickedUp: false, shift: { x: 0, y: 600 } });
    expect(drag.move(at(170, 720, 82, 600)).hovered).toBe(2);
    // Off the bar: no place hovered any more.
    expect(drag.move(at(170, 600, 82, 480)).hovered).toBeNull();
    // Bar places are 80 wide, so x 10 falls on place 0.
    expect(drag.move(at(10, 740, -78, 620)).hovered).toBe(0);
    expect(drag.end()).toEqual({ tile: 1, place: 0 });
    // The session is reset by `end`, and this point lies on no tile.
    expect(drag.move(at(500, 500)).dragged).toBeNull();
  });
});
