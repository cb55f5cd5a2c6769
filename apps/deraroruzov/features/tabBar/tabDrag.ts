// One drag on the customisation screen: which tile is carried, which place it hovers, and how far
// it has moved since it was picked up. The screen feeds it the finger's moves.
import { hitIndex, type LayoutRectangle } from './tabPlaces';

type Point = { x: number; y: number };

export interface TabDragMove {
  absoluteX: number;
  absoluteY: number;
  translationX: number;
  translationY: number;
}

export interface TabDragState {
  dragged: number | null;
  hovered: number | null;
  shift: Point;
}

export const IDLE_DRAG: TabDragState = Object.freeze({ dragged: null, hovered: null, shift: { x: 0, y: 0 } });

export class TabDrag {
  private tileArea: Point = { x: 0, y: 0 };
  private tabBar: Point = { x: 0, y: 0 };
  private readonly tileRects: LayoutRectangle[] = [];
  private readonly placeRects: LayoutRectangle[] = [];
  private pickUp: Point = { x: 0, y: 0 };
  private state: TabDragState = IDLE_DRAG;
  private pickedUp = false;

  /** Where the tile area and the tab bar lie on screen (measured as a drag begins). */
  setTileArea(x: number, y: number): void {
    this.tileArea = { x, y };
  }

  setTabBar(x: number, y: number): void {
    this.tabBar = { x, y };
  }

  /** A tile's or a place's rectangle within its area. */
  setTileRect(index: number, rect: LayoutRectangle): void {
    this.tileRects[index] = rect;
  }

  setPlaceRect(index: number, rect: LayoutRectangle): void {
    this.placeRects[index] = rect;
  }

  /** The state after a move; `pickedUp` is true on the move that picked a tile up. */
  move(event: TabDragMove): TabDragState & { pickedUp: boolean } {
    this.pickedUp = false;
    if (this.state.dragged === null) {
      const tile = hitIndex(event.absoluteX, event.absoluteY, this.tileRects, this.tileArea);
      if (tile === null) return { ...this.state, pickedUp: false };
      this.pickUp = { x: event.translationX, y: event.translationY };
      this.state = { ...this.state, dragged: tile };
      this.pickedUp = true;
    } else {
      this.state = { ...this.state, hovered: hitIndex(event.absoluteX, event.absoluteY, this.placeRects, this.tabBar) };
    }
    this.state = { ...this.state, shift: { x: event.translationX - this.pickUp.x, y: event.translationY - this.pickUp.y } };
    return { ...this.state, pickedUp: this.pickedUp };
  }

  /** Ends the drag: the carried tile and the place it was let go over (null: none). */
  end(): { tile: number | null; place: number | null } {
    const result = { tile: this.state.dragged, place: this.state.hovered };
    this.state = IDLE_DRAG;
    return result;
  }
}
