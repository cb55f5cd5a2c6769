import { render, screen } from '@testing-library/react-native';
import { HeaderIconBack, HeaderIconClose, StatusMessage } from '@velqaone/vds';

import { deviceSpeaks } from '../../../../../tools/testing/deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe("the kit's own controls", () => {
  afterEach(() => deviceSpeaks('en-US'));

  it.each([
    ['en-US', ['Back', 'Close', 'Dismiss']],
    ['de-DE', ['Zurück', 'Schließen', 'Ausblenden']],
  ])('are named for screen readers in the language of the device (%s)', (tag, names) => {
    deviceSpeaks(tag);
    render(
      <>
        <HeaderIconBack onPress={() => {}} />
        <HeaderIconClose onPress={() => {}} />
        <StatusMessage items={[{ message: 'Saved', dismissable: true, onDismiss: () => {} }]} />
      </>,
    );
    for (const name of names) expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it("keep a caller's own name", () => {
    deviceSpeaks('de-DE');
    render(<HeaderIconBack onPress={() => {}} accessibilityLabel="Zur Liste" />);
    expect(screen.getByLabelText('Zur Liste')).toBeTruthy();
    expect(screen.queryByLabelText('Zurück')).toBeNull();
  });
});
