/*
 * Pins the store's contract as seen from outside: the literal action types, the starting state and
 * how the reducers treat payloads and unknown actions. Some tests dispatch plain objects with the
 * type written out, so renaming a type breaks them even if the constant and its action creator
 * still agree. Each test builds its own store or state, so their order does not matter.
 */
import { makeStore, rootReducer } from '..';
import * as calendar from '../calendar';
import * as notification from '../notification';
import * as requests from '../requests';
import * as watermark from '../watermark';

describe('the state container', () => {
  it.each([
    [requests.UPDATE_REQUEST_COUNT, requests.updateRequestCount.type],
    [requests.SWITCH_LOADING_STATUS, requests.switchLoadingStatusAction.type],
    [requests.SET_REQUEST_ERROR, requests.setRequestError.type],
    [notification.SET_BADGE_COUNT, notification.setBadgeCount.type],
    [notification.SWITCH_WEBVIEW_READINESS, notification.switchWebViewReadiness.type],
    [watermark.SET_CLOCK_TIME, watermark.setClockTime.type],
    [calendar.SET_NOW, calendar.setNow.type],
    [calendar.SET_PRESSED, calendar.setPressed.type],
    [calendar.SET_SELECTED, calendar.setSelected.type],
    [calendar.SET_CALENDAR_DATA_LIST, calendar.setCalendarDataList.type],
  ])('the action type %s is its own name, without a prefix', (constant, type) => {
    expect(type).toBe(constant);
    // Only capitals and underscores pass, so a type with a slice prefix and a slash would fail.
    expect(constant).toMatch(/^[A-Z_]+$/);
  });

  it('starts from the defaults of its four slices', () => {
    expect(makeStore().getState()).toEqual({
      requests: { pendingRequestCount: 0, loading: false, requestError: null },
      notification: { notificationBadgeCount: 0, notificationWebViewReady: true },
      watermark: { clockTime: '' },
      calendar: { now: null, pressed: null, selected: null, calendarDataList: [] },
    });
  });

  // Only the boolean true counts up; truthy values such as 1 or 'true' count down, just like
  // false.
  it.each([
    [true, 1],
    [false, -1],
    ['true', -1],
    [1, -1],
    [undefined, -1],
  ])('UPDATE_REQUEST_COUNT with %p changes the count by %d', (payload, change) => {
    const store = makeStore();
    // Raises the count to 1 first, so the second action ends at 2 or 0 and no row depends on a
    // count below zero.
    store.dispatch({ type: 'UPDATE_REQUEST_COUNT', payload: true });
    store.dispatch({ type: 'UPDATE_REQUEST_COUNT', payload });
    expect(store.getState().requests.pendingRequestCount).toBe(1 + change);
  });

  it('changes only the named field, and leaves every slice as it was for another action', () => {
    const before = rootReducer(undefined, { type: '@@init' });
    const after = rootReducer(before, { type: 'SET_BADGE_COUNT', payload: 7 });
    expect(after.notification).toEqual({
      notificationBadgeCount: 7,
      notificationWebViewReady: true,
    });
    // toBe compares identity: an untouched slice must stay the same object, not an equal copy, so
    // that a comparison by reference sees no change.
    expect(after.requests).toBe(before.requests);
    const unknown = rootReducer(after, { type: 'velqax/somethingElse', payload: 1 });
    expect(unknown.requests).toBe(after.requests);
    expect(unknown.notification).toBe(after.notification);
    expect(unknown.watermark).toBe(after.watermark);
    expect(unknown.calendar).toBe(after.calendar);
  });
});
