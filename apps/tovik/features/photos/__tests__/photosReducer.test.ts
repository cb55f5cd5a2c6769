/*
 * Checks the photos reducer through a table of cases, each giving a state, an action and the exact
 * state expected next. The two lists are independent: `uploading` may hold an id twice, while
 * newly expected ids join `uploadsRemaining` without duplicates.
 */
import { initialState, photosReducer, type PhotosState } from '../photosReducer';

/**
 * Takes the running uploads first and the remaining ones second, so `state(['c'], ['b'])` has "c"
 * uploading and "b" still to come.
 */
const state = (uploading: string[], uploadsRemaining: string[]): PhotosState => ({
  uploading,
  uploadsRemaining,
});

describe('photosReducer', () => {
  // Each row is title, state before, action, state after; the title fills "%s". Unknown ids such
  // as "x" must change nothing.
  it.each<[string, PhotosState, { type: string; payload?: unknown }, PhotosState]>([
    [
      'expects new photos once each',
      state([], ['a']),
      { type: 'FILE_UPLOAD_ADD_EXPECTED', payload: { photoIds: ['b', 'a', 'b'] } },
      state([], ['a', 'b']),
    ],
    [
      'drops the committed form photos from the remaining ones',
      state(['c'], ['a', 'b', 'c', 'a']),
      { type: 'SAVE_FORM_COMMIT', payload: { photoIds: ['a', 'x'] } },
      state(['c'], ['b', 'c']),
    ],
    [
      'lists a photo uploaded twice twice',
      state(['a'], []),
      { type: 'UPLOAD_PHOTO', payload: { photoId: 'a', formUid: 'f' } },
      state(['a', 'a'], []),
    ],
    [
      'takes every occurrence out of both lists on commit',
      state(['a', 'a', 'b'], ['a', 'b']),
      { type: 'UPLOAD_PHOTO_COMMIT', payload: { photoId: 'a' } },
      state(['b'], ['b']),
    ],
    [
      'takes every occurrence out of both lists on rollback',
      state(['a'], ['a']),
      { type: 'UPLOAD_PHOTO_ROLLBACK', payload: { photoId: 'a' } },
      state([], []),
    ],
    [
      'empties the running uploads whatever ids are named',
      state(['a', 'b'], ['a']),
      { type: 'RESET_ALL_UPLOADING_PHOTOS', payload: { photoIds: [] } },
      state([], ['a']),
    ],
    [
      'merges the developer payload',
      initialState,
      { type: '__DEBUG_UPDATE_PHOTOS__', payload: { uploading: ['z'] } },
      state(['z'], []),
    ],
  ])('%s', (_case, before, action, after) => {
    expect(photosReducer(before, action)).toEqual(after);
  });
});
