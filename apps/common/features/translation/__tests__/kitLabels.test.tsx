/*
 * Checks that the kit's controls take their screen-reader names from the device's language, and
 * that a name given by the caller wins. Each test sets the language first and then renders, since
 * the names are looked up after that.
 */
import { render, screen } from '@testing-library/react-native';
import { HeaderIconBack, HeaderIconClose, StatusMessage, Text } from '@velqaone/vds';
import { sheetAccessibility } from '@velqaone/vds/sheets';

import { deviceSpeaks } from '../../../../../tools/testing/deviceLanguage';

// The bare mock returns undefined until it is given a value.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe("the kit's own controls", () => {
  // Back to English, so that no later test starts out in German.
  afterEach(() => deviceSpeaks('en-US'));

  it.each([
    ['en-US', ['Back', 'Close', 'Dismiss'], 'Sheet'],
    ['de-DE', ['Zurück', 'Schließen', 'Ausblenden'], 'Fenster'],
  ])('are named for screen readers in the language of the device (%s)', (tag, names, sheet) => {
    deviceSpeaks(tag);
    render(
      <>
        <HeaderIconBack onPress={() => {}} />
        <HeaderIconClose onPress={() => {}} />
        <StatusMessage items={[{ message: 'Saved', dismissable: true, onDismiss: () => {} }]} />
      </>,
    );
    for (const name of names) expect(screen.getByLabelText(name)).toBeTruthy();
    // A sheet whose header is no text.
    expect(sheetAccessibility(<Text>drawn header</Text>).accessibilityLabel).toBe(sheet);
  });

  it("keep a caller's own name", () => {
    deviceSpeaks('de-DE');
    render(<HeaderIconBack onPress={() => {}} accessibilityLabel="Zur Liste" />);
    expect(screen.getByLabelText('Zur Liste')).toBeTruthy();
    // Under German the default name would be `Zurück`; its absence shows the caller's name
    // replaces it.
    expect(screen.queryByLabelText('Zurück')).toBeNull();
  });
});
