// The upload bar's detail line in the user's language.
import { deviceSpeaks } from '../../../../../tools/testing/deviceLanguage';
import { uploadProgressText } from '../list/uploadProgressText';

// getLocales returns nothing by itself; each case picks its language through deviceSpeaks before
// the text is built.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const counts = {
  done: 2,
  total: 5,
  forms: 2,
  files: 1,
  photos: 0,
  progress: 0.4,
  remaining: 3,
  isSubmitting: true,
};

describe("the upload bar's detail line", () => {
  // Puts the language back to English so that the German case does not affect what runs after it.
  afterEach(() => deviceSpeaks('en-US'));

  it.each([
    ['en-US', '2 of 5 (2 forms, 1 file)'],
    ['de-DE', '2 von 5 (2 Formulare, 1 Datei)'],
  ])('reads in the language of the device (%s)', (tag, text) => {
    deviceSpeaks(tag);
    expect(uploadProgressText(counts)).toBe(text);
  });
});
