/*
 * Offers completed e-mail addresses for the text typed so far and hands the confirmed one to the
 * caller. One text state drives everything: typing, the clear button and a tap on a suggestion all
 * set it, and the suggestions are worked out from it on each render. Nothing reaches the caller
 * until the confirm button is pressed.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  HeaderIconBack,
  Icon,
  iconCloseFilled,
  Text,
  TextInput,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';

import { emailSuggestions } from './emailSuggestions';
import { SearchResultItem } from './SearchResultItem';

/**
 * Both fields are optional: without `initialQuery` the field starts empty, and without `onConfirm`
 * confirming just goes back.
 */
export interface EmailSuggestionParams {
  initialQuery?: string;
  onConfirm?: (email: string) => void;
}

interface Props {
  route: { params?: EmailSuggestionParams };
  navigation: { goBack(): void };
}

/**
 * Extends the touch area of the small clear icon by 32 on each side without changing the layout.
 */
const WIDE = { top: 32, bottom: 32, left: 32, right: 32 };

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 * u, height: 56 },
    title: { flex: 1, textAlign: 'center' },
    slot: { width: 24, height: 24 },
    body: { flex: 1, paddingHorizontal: 6 * u },
    footer: { padding: 6 * u },
  });
};

/** Completes a half-typed customer address with common mail domains. */
export function EmailSuggestion({ route, navigation }: Props): React.JSX.Element {
  const { styles, theme } = useThemedStyle(createStyles);
  const { labels } = useStrings();
  const { top, bottom } = useSafeAreaInsets();
  // The route's query only seeds the field; a later change of the parameter does not overwrite
  // what was typed.
  const [text, setText] = useState(route.params?.initialQuery ?? '');
  // Passes the text exactly as it stands, untrimmed and possibly empty, before leaving. The
  // header's back button leaves without this call.
  const confirm = () => {
    route.params?.onConfirm?.(text);
    navigation.goBack();
  };
  // The empty `slot` after the title balances the back icon so that the title stays centred. In
  // the list, `handled` lets a tap reach a suggestion while the keyboard is open, instead of being
  // spent on closing it. The addresses serve as keys, so the suggestions must not repeat. The
  // footer adds the bottom inset to its own padding: a base size of 4 and an inset of 34 give 24 +
  // 34 = 58.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="email_suggestion_screen">
      <View style={styles.header}>
        <HeaderIconBack onPress={() => navigation.goBack()} testID="email_suggestion_back" />
        <Text category="h4" accessibilityRole="header" style={styles.title}>
          {labels.email}
        </Text>
        <View style={styles.slot} />
      </View>
      <View style={styles.body}>
        <TextInput
          label={labels.email}
          value={text}
          onChangeText={setText}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          testID="email_suggestion_input"
          trailingIcon={
            text !== ''
              ? () => (
                  <Touchable
                    onPress={() => setText('')}
                    hitSlop={WIDE}
                    testID="email_suggestion_clear"
                    accessibilityRole="button"
                    accessibilityLabel={labels.clear}
                  >
                    <Icon data={iconCloseFilled} color={theme.colors.foregroundLowContrast} />
                  </Touchable>
                )
              : undefined
          }
        />
        <FlatList
          data={emailSuggestions(text)}
          keyExtractor={(address) => address}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <SearchResultItem
              title={item}
              onPress={() => setText(item)}
              testIDPrefix="email_suggestion"
              index={index}
            />
          )}
        />
      </View>
      <View style={[styles.footer, { paddingBottom: 6 * theme.size.baseSize + bottom }]}>
        <Button onPress={confirm} testID="email_suggestion_confirm">
          {labels.confirm}
        </Button>
      </View>
    </View>
  );
}
