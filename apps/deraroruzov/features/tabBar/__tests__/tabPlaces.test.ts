/*
 * Checks the pure functions behind the tab bar: restoring places from a stored value, dropping
 * features on them, turning them back into ids, and hit-testing. Places are compared by id alone,
 * where '1' to '5' stand for default slots and a name for a filled one.
 */
import type { ISVFeature } from '../../navigation/featureMap';
import { buildPlaces, dropFeature, hitIndex, isInsideLayoutRectangle, placesToSave, savedTabIds } from '../tabPlaces';

const feature = (id: string): ISVFeature => ({ id, title: id, tabTitle: `${id} tab` });
const features = { news: feature('news'), events: feature('events'), profile: feature('profile'), learning: feature('learning') };
const ids = (places: ReturnType<typeof buildPlaces>) => places.map((slot) => slot.id);

describe('tab places', () => {
  it.each([
    ['no saved choice', null, ['1', '2', '3', '4', '5']],
    ['three saved ids', ['news', 'events', 'profile'], ['1', 'news', 'events', 'profile', '5']],
    ['a saved id whose feature is gone', ['gone', 'news'], ['1', '2', 'news', '4', '5']],
    ['more than three saved ids', ['news', 'events', 'profile', 'learning'], ['1', 'news', 'events', 'profile', '5']],
    ['a saved value of the wrong shape', 'news', ['1', '2', '3', '4', '5']],
  ])('%s', (_case, stored, placed) => {
    // An id without a feature still uses up its place: 'gone' leaves '2' empty and 'news' lands in
    // the third place, not the second.
    expect(ids(buildPlaces(savedTabIds(stored), features))).toEqual(placed);
  });

  // Shared by the drop cases, which is possible because `dropFeature` returns a new array and
  // leaves its input alone.
  const start = buildPlaces(['news', 'events'], features);
  it.each([
    ['on an empty place', 3, ['1', 'news', 'events', 'profile', '5']],
    ['on a filled place, replacing it', 1, ['1', 'profile', 'events', '4', '5']],
    ['on Home', 0, ['1', 'news', 'events', '4', '5']],
    ['on Resources', 4, ['1', 'news', 'events', '4', '5']],
    ['outside the bar', null, ['1', 'news', 'events', '4', '5']],
  ])('a drop of a new feature %s', (_case, index, placed) => {
    expect(ids(dropFeature(start, features.profile, index))).toEqual(placed);
  });

  it('moves a feature already placed instead of doubling it, and saves the three ids once', () => {
    // Place 3 takes 'news', and its old place 1 turns back into default slot '2', saved below as
    // an empty id to keep the positions.
    const moved = dropFeature(start, features.news, 3);
    expect(ids(moved)).toEqual(['1', '2', 'events', 'news', '5']);
    expect(placesToSave(moved)).toEqual(['', 'events', 'news']);
  });

  // Edges count as inside, so (100, 48) is a hit and 100.5 is not.
  it.each([
    [0, 0, true],
    [100, 48, true],
    [100.5, 10, false],
    [-1, 10, false],
  ])('the point (%d, %d) in a 100 x 48 rectangle: %p', (x, y, inside) => {
    expect(isInsideLayoutRectangle(x, y, { x: 0, y: 0, width: 100, height: 48 })).toBe(inside);
  });

  it('hit-tests rectangles moved by their container, the first one winning', () => {
    const rects = [{ x: 0, y: 0, width: 50, height: 48 }, { x: 50, y: 0, width: 50, height: 48 }, undefined];
    // With the origin at x 200, 260 becomes 60, in the second rectangle. 250 becomes 50, the edge
    // both share, and the first wins. The undefined entry is skipped.
    expect([hitIndex(260, 720, rects, { x: 200, y: 700 }), hitIndex(250, 720, rects, { x: 200, y: 700 }), hitIndex(10, 10, rects, { x: 200, y: 700 })]).toEqual([1, 0, null]);
  });
});
