/**
 * @jest-environment jsdom
 */
// The large view of a document in the browser: a modal dialog named Document that takes the
// focus when a card is pressed and closes by Escape as by its close button.
import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpWebRoot } from '../../../../jest/webRender';
import {
  dialogOf,
  expectModalDialog,
  inPage,
  pressEscape,
  settle,
} from '../../../../tools/testing/webDialogs';
import { DocumentViewModal } from '../documents/DocumentViewModal';

jest.mock('react-native', () =>
  jest.requireActual<() => object>('../../../../jest/reactNativeWeb')(),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@common/features/navigation', () =>
  jest.requireActual('@common/features/navigation/CommonRoutes'),
);

const web = setUpWebRoot();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What the frame asked of the screen. */
const asked: boolean[] = [];

function Screen() {
  const [open, setOpen] = useState(false);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Pressable testID="card" onPress={() => setOpen(true)} />
      <DocumentViewModal
        label="Document"
        modalVisible={open}
        setModalVisible={(visible) => {
          asked.push(visible);
          setOpen(visible);
        }}
        tapBackdropBehavior="close"
      >
        <Pressable testID="close" onPress={() => setOpen(false)}>
          <Text>Close</Text>
        </Pressable>
      </DocumentViewModal>
    </SafeAreaProvider>
  );
}

it('the document frame is a modal dialog named Document; Escape asks the screen to close it', async () => {
  act(() => web.render(<Screen />));
  web.press('card');
  await settle();
  await settle();
  expectModalDialog(dialogOf('close'), 'Document', inPage('close'));
  await pressEscape();
  expect(asked).toEqual([false]);
});
