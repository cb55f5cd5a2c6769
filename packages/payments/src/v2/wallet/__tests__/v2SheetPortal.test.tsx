// The second-generation sheet is drawn by a portal host outside the view that declares it: what
// it holds still reads the payment theme and the second-generation payment context.
import { render, screen } from '@testing-library/react-native';
import { useContext, type ReactElement } from 'react';
import { Text } from 'react-native';

import { ThemeContext } from '../../../theme/styles/ThemeContext';
import { Themes, AppTheme } from '../../../theme/styles/themes';
import { useV2Payment, V2PaymentProvider } from '../../payment-view/V2PaymentContext';
import { V2WalletBottomSheet } from '../widgets/V2WalletBottomSheet';

// A portal stand-in: the sheet's content is drawn by `PortalHost`, away from where it is declared.
jest.mock('@gorhom/bottom-sheet', () => {
  // Loaded inside the factory because Jest runs it ahead of the file's imports, so the imported
  // names can't be used here.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The one link between sheet and host: the modal sends its children to these setters, and each
  // mounted host registers its own.
  const listeners = new Set<React.Dispatch<unknown>>();
  const BottomSheetModal = React.forwardRef(function PortalModal(
    props: { children?: unknown },
    ref: unknown,
  ) {
    // No dependency list is given, so the handle is renewed on every render and present sends the
    // latest children.
    React.useImperativeHandle(ref as never, () => ({
      present: () => listeners.forEach((show) => show(props.children)),
      dismiss: () => listeners.forEach((show) => show(null)),
    }));
    // Draws nothing in place, so the content can't pick up context from where the sheet is
    // declared.
    return null;
  });
  function PortalHost() {
    const [content, setContent] = React.useState<unknown>(null);
    React.useEffect(() => {
      listeners.add(setContent);
      // Set.delete returns a boolean, and void turns it into the undefined a cleanup function
      // should return.
      return () => void listeners.delete(setContent);
    }, []);
    return React.createElement(View, { testID: 'portal-host' }, content as never);
  }
  return {
    BottomSheetModal,
    BottomSheetView: View,
    BottomSheetScrollView: View,
    BottomSheetBackdrop: View,
    PortalHost,
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PortalHost } = require('@gorhom/bottom-sheet') as { PortalHost: () => ReactElement };

/**
 * Reads both contexts into one text, so a single check covers the theme and the payment props.
 */
function Reader(): ReactElement {
  const theme = useContext(ThemeContext);
  const { props } = useV2Payment();
  return <Text testID="reader">{`${theme.textColor} ${String(props.locale)}`}</Text>;
}

it('hands the payment theme and the payment context into the portal', () => {
  const light = Themes[AppTheme.LIGHT];
  // The host stands outside both providers and ahead of the sheet, so its effect registers before
  // those of the sheet.
  render(
    <>
      <PortalHost />
      <V2PaymentProvider value={{ locale: 'de_DE' }}>
        <ThemeContext.Provider value={light}>
          <V2WalletBottomSheet open setOpen={() => undefined}>
            <Reader />
          </V2WalletBottomSheet>
        </ThemeContext.Provider>
      </V2PaymentProvider>
    </>,
  );
  // Since the host has neither provider above it, this text can match only if the sheet wraps its
  // content in both contexts again.
  expect(screen.getByTestId('reader')).toHaveTextContent(`${light.textColor} de_DE`);
});
