// The assistant chats' controls are named for a screen reader in the user's language.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ContextMenu, defaultAssistantTexts } from '@velqaone/assistant-ui';
import { iconCopy } from '@velqaone/vds';
import React, { createRef } from 'react';

import {
  ChatHeader,
  UserTextInput,
} from '../../../../../packages/assistant-chat/src/components/ChatBox';
import {
  testFlavour,
  withFlavour,
} from '../../../../../packages/assistant-ui/src/testSupport/flavourFixture';
import { deviceSpeaks } from '../../../../../tools/testing/deviceLanguage';
import { translatedAssistantTexts } from '../assistantTexts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// This bare mock returns undefined, so each test sets a language with deviceSpeaks before it
// builds texts or renders.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The language outlives a test, so it goes back to English after each one.
afterEach(() => deviceSpeaks('en-US'));

describe("the assistant chats' controls", () => {
  it.each([
    ['en-US', 'Message menu'],
    ['de-DE', 'Nachrichtenmenü'],
  ])("name an answer's menu in the user's language (%s)", (tag, name) => {
    deviceSpeaks(tag);
    const anchor = { measure: jest.fn() };
    // The cast makes current writable and non-null, which the assignment below relies on.
    const ref = createRef<typeof anchor>() as { current: typeof anchor };
    ref.current = anchor;
    // Built after the language is set, because the plain texts are translated at this call and do
    // not follow a later change.
    const texts = translatedAssistantTexts(defaultAssistantTexts);
    render(
      <ContextMenu
        data={[{ id: 'copy', title: texts.copyCode, icon: iconCopy, action: () => {} }]}
        menuModal={false}
        setMenuModal={() => {}}
        menuRef={ref}
      />,
      { wrapper: withFlavour(testFlavour({ texts }).flavour) },
    );
    // The menu is closed (menuModal is false), so the label has to come from the control that
    // opens it.
    expect(screen.getByLabelText(name)).toBeTruthy();
    // The menu does not show the send text, so it is checked on the object itself.
    expect(texts.send).toBe(tag === 'de-DE' ? 'Senden' : 'Send');
  });

  it.each([
    ['en-US', ['Chat History', 'New chat', 'Send']],
    ['de-DE', ['Chatverlauf', 'Neuer Chat', 'Senden']],
  ])("of the sales assistant are named in the user's language (%s)", (tag, names) => {
    deviceSpeaks(tag);
    const onSend = jest.fn();
    // No flavour wraps these controls, so their names do not come from a texts object handed in by
    // the test.
    render(
      <>
        <ChatHeader title="Assistant" />
        <UserTextInput
          value="hi"
          onChangeText={() => {}}
          onSend={onSend}
          placeholder=""
          disabled={false}
        />
      </>,
    );
    for (const name of names) expect(screen.getByLabelText(name)).toBeTruthy();
    // Relies on the send button's name being third in each row. The press shows that the label
    // sits on the control that really sends, not just on some element.
    fireEvent.press(screen.getByLabelText(names[2]));
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});
