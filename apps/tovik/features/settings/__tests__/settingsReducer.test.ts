/*
 * Checks the settings action creators together with the reducer by feeding each created action
 * into it and comparing the resulting state. Everything is pure, so no store, server or set-up is
 * needed and the tests do not depend on each other. Expected types are written out as texts, so a
 * changed constant fails here instead of passing unnoticed on both sides.
 */
import {
  clearCache,
  clearSchedule,
  resetOfficeAndCrewSelections,
  resetToolsCrewId,
  setDeleteAfterUpload,
  setMapPreferenceData,
  setMapPreferenceId,
  setPhotoUploadConcurrency,
  setPhotoUploadPreference,
  setSaveToCameraRoll,
  setSelectedCrewId,
  setSelectedOfficeId,
  setToolsCrewId,
  setUseBackgroundUploadsIos,
  setUseKeepAliveSound,
} from '../settingsActions';
import { SettingsActionTypes } from '../settingsActionTypes';
import { initialState, settingsReducer } from '../settingsReducer';

describe('settings creators and reducer', () => {
  // Each row holds the creator's name, the action it built, the expected type text and the one
  // field that should change. Some names do not line up: the concurrency type has no `SET_`
  // prefix, and the map and photo preference ids land in fields that start with `selected`.
  it.each([
    [
      'setUseKeepAliveSound',
      setUseKeepAliveSound(true),
      'SET_USE_KEEP_ALIVE_SOUND',
      { useKeepAliveSound: true },
    ],
    [
      'setUseBackgroundUploadsIos',
      setUseBackgroundUploadsIos(true),
      'SET_USE_BACKGROUND_UPLOADS_IOS',
      { useBackgroundUploadsIos: true },
    ],
    [
      'setSelectedOfficeId',
      setSelectedOfficeId(12),
      'SET_SELECTED_OFFICE_ID',
      { selectedOfficeId: 12 },
    ],
    [
      'setSelectedCrewId',
      setSelectedCrewId('c7'),
      'SET_SELECTED_CREW_ID',
      { selectedCrewId: 'c7' },
    ],
    ['setToolsCrewId', setToolsCrewId(3), 'SET_TOOLS_CREW_ID', { toolsCrewId: 3 }],
    [
      'setMapPreferenceId',
      setMapPreferenceId('google_maps'),
      'SET_MAP_PREFERENCE_ID',
      { selectedMapPreferenceId: 'google_maps' },
    ],
    [
      'setMapPreferenceData',
      setMapPreferenceData([{ id: 'apple_maps', value: 'Apple Maps' }]),
      'SET_MAP_PREFERENCE_DATA',
      { mapPreferences: [{ id: 'apple_maps', value: 'Apple Maps' }] },
    ],
    [
      'setPhotoUploadPreference',
      setPhotoUploadPreference('wifi'),
      'SET_PHOTO_UPLOAD_PREFERENCE_ID',
      { selectedPhotoUploadPreferenceId: 'wifi' },
    ],
    [
      'setSaveToCameraRoll',
      setSaveToCameraRoll(true),
      'SET_SAVE_TO_CAMERA_ROLL',
      { saveToCameraRoll: true },
    ],
    [
      'setDeleteAfterUpload',
      setDeleteAfterUpload(true),
      'SET_DELETE_AFTER_UPLOAD',
      { deleteAfterUpload: true },
    ],
    [
      'setPhotoUploadConcurrency',
      setPhotoUploadConcurrency(5),
      'PHOTO_UPLOAD_CONCURRENCY',
      { photoUploadConcurrency: 5 },
    ],
  ])('%s sends %s and sets the field', (_name, action, type, expected) => {
    expect(action.type).toBe(type);
    // Spreading the initial state under the expected field means every other field must stay as it
    // was. A concurrency of 5, for example, may replace the 3 and touch nothing else.
    expect(settingsReducer(initialState, action)).toEqual({ ...initialState, ...expected });
  });

  it('puts the user back on the assigned crew', () => {
    // Starts from office 12 and crew 4, so a `null` afterwards is a real change.
    const picked = settingsReducer(
      settingsReducer(initialState, setSelectedOfficeId(12)),
      setSelectedCrewId(4),
    );
    expect(setSelectedOfficeId(null)).toEqual({
      type: 'SET_SELECTED_OFFICE_ID',
      payload: { officeId: null },
    });
    expect(settingsReducer(picked, setSelectedOfficeId(null)).selectedOfficeId).toBeNull();
    // The reset clears office and crew in one action, whereas the tools crew below has a reset of
    // its own.
    expect(settingsReducer(picked, resetOfficeAndCrewSelections())).toMatchObject({
      selectedOfficeId: null,
      selectedCrewId: null,
    });
    expect(
      settingsReducer(settingsReducer(initialState, setToolsCrewId(3)), resetToolsCrewId())
        .toolsCrewId,
    ).toBeNull();
  });

  // Only positive whole numbers are accepted. `toBe` demands the very same state object, so a
  // refused value causes no new state and no needless re-render.
  it.each([0, -1, 2.5, Number.NaN])('ignores a photo upload concurrency of %p', (concurrency) => {
    expect(settingsReducer(initialState, setPhotoUploadConcurrency(concurrency))).toBe(
      initialState,
    );
  });

  it('starts with a concurrency of 3, the two map apps and everything else off or empty', () => {
    expect(initialState.photoUploadConcurrency).toBe(3);
    expect(initialState).toMatchObject({
      mapPreferences: [
        { id: 'google_maps', value: 'Google Maps' },
        { id: 'apple_maps', value: 'Apple Maps' },
      ],
      selectedOfficeId: null,
      selectedCrewId: null,
      toolsCrewId: null,
      selectedMapPreferenceId: null,
      saveToCameraRoll: false,
      useBackgroundUploadsIos: false,
    });
  });

  it('keeps the last offices-and-crews answer with its time', () => {
    const answer = { data: { Offices: [{ OfficeID: 1 }] } };
    // The time in `loaded` is stored beside the answer under `officesAndCrewsLoaded`, so the two
    // always describe the same request.
    expect(
      settingsReducer(initialState, {
        type: 'FETCH_OFFICES_AND_CREWS_COMMIT',
        payload: { officesAndCrews: answer, loaded: 5 },
      }),
    ).toMatchObject({ officesAndCrews: answer, officesAndCrewsLoaded: 5 });
    // A failed request gives back the same state object, which keeps the last good answer and its
    // time in use.
    expect(settingsReducer(initialState, { type: 'FETCH_OFFICES_AND_CREWS_ROLLBACK' })).toBe(
      initialState,
    );
  });

  it.each(['STARTUP_CHANGED_USER', 'RESET_IMPERSONATION', 'RESET_OFFICE_AND_CREW_ID'])(
    '%s clears the picked office and crew, and nothing else',
    (type) => {
      // All four values are set so that the test can tell them apart: office and crew must go,
      // while the tools crew 4 has to survive.
      const picked = {
        ...initialState,
        selectedOfficeId: 501,
        selectedCrewId: 'c',
        toolsCrewId: 4,
      };
      expect(settingsReducer(picked, { type, payload: { changedUser: true } })).toEqual({
        ...picked,
        selectedOfficeId: null,
        selectedCrewId: null,
      });
    },
  );

  it('has creators for the cache and schedule resets, and type texts equal to their names', () => {
    expect(clearCache()).toEqual({ type: 'CLEAR_CACHE' });
    expect(clearSchedule()).toEqual({ type: 'CLEAR_SCHEDULE' });
    for (const [name, text] of Object.entries(SettingsActionTypes)) {
      // A name starting with `DEBUG_` has its text wrapped in two underscores on each side, so
      // `DEBUG_X` would read `__DEBUG_X__`. Any other text equals its name, which catches an entry
      // copied without changing its text.
      expect(text).toBe(name.startsWith('DEBUG_') ? `__${name}__` : name);
    }
  });
});
