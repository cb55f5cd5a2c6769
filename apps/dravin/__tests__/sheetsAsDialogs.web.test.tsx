/**
 * @jest-environment jsdom
 */
// The vehicle service's sheets and pickers in the browser: each opens on a press as a modal
// dialog named in the user's language, takes the focus, and closes by Escape as by its Cancel.
import { type ReactNode } from 'react';

import { setUpWebRoot } from '../../../jest/webRender';
import { expectOpenedByPressClosedByEscape } from '../../../tools/testing/webDialogs';
import { ActionSheet } from '../components/ActionSheet';
import { AngleBottomSheet } from '../features/inspection/components/AngleBottomSheet';
import { SymptomBottomSheet } from '../features/inspection/components/SymptomBottomSheet';
import { StatusPicker } from '../features/voka/detail/StatusPicker';

jest.mock('react-native', () => jest.requireActual<() => object>('../../../jest/reactNativeWeb')());
// The installed version a request names; no native module in a browser test.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));
// The app's shell would bring its navigation, which draws for a device; these parts need none.
jest.mock('../constants', () => ({ dravinLog: () => undefined }));
jest.mock('../shell', () => {
  const { c, t } = jest.requireActual('@common/features/translation');
  return { c, t };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../packages/vds/src/layout/sheets/useSheetDialog', () =>
  jest.requireActual('../../../packages/vds/src/layout/sheets/useSheetDialog.web'),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../tools/testing/webBottomSheetStandIn'),
);

const web = setUpWebRoot();
const texts: Record<string, string> = {
  new_angle: 'NEW ANGLE',
  cancel: 'Cancel',
  select_issues_button: 'SELECT ISSUES',
  done_button: 'DONE',
  'voka.changeStatus': 'Change status',
  'voka.confirm': 'Confirm',
};
const translate = (key: string) => texts[key] ?? key;
const noop = () => undefined;

type Case = [string, string, (open: boolean, close: () => void) => ReactNode];
const cases: Case[] = [
  [
    'the action sheet',
    'Angle',
    (open, close) => (
      <ActionSheet
        visible={open}
        title="Angle"
        options={[{ label: 'Front', value: 'front' }]}
        onSelect={noop}
        onCancel={close}
      />
    ),
  ],
  [
    'the optional angles',
    'NEW ANGLE',
    (open, close) => (
      <AngleBottomSheet
        visible={open}
        optionalAngles={[{ id: 7, name: 'rear' } as never]}
        onAdd={noop}
        onClose={close}
        t={translate}
      />
    ),
  ],
  [
    'the issue picker',
    'SELECT ISSUES',
    (open, close) => (
      <SymptomBottomSheet
        visible={open}
        symptoms={[{ id: 1, symptomText: 'No issue' } as never]}
        onSave={noop}
        onClose={close}
        t={translate}
      />
    ),
  ],
  [
    'a visit’s status picker',
    'Change status',
    (open, close) => (
      <StatusPicker
        picker={{ open, groups: [], loading: false, busy: false }}
        translate={translate}
        onSelect={noop}
        onCancel={close}
        onConfirm={noop}
      />
    ),
  ],
];

describe('the vehicle service’s sheets and pickers in the browser', () => {
  it.each(cases)(
    '%s opens by a press as a modal dialog named %s holding the focus, and Escape cancels it',
    (_name, label, draw) => expectOpenedByPressClosedByEscape(web, draw, label),
  );
});
