/*
 * Draws the building blocks of the action plan: headings, plain lines, numbered steps and bullets.
 * The blocks hold no state and take their look from one themed style sheet. A bullet can also act:
 * pressing its phone number goes through the contact handler, which records the press before
 * dialling, while pressing its link opens the page directly and logs a failure.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { onPressContacts } from './dialPhone';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    header: { marginTop: 5 * u, marginBottom: 2 * u },
    subHeader: { marginTop: 3 * u, marginBottom: u },
    row: { flexDirection: 'row', marginVertical: u },
    number: { width: 6 * u },
    rowText: { flex: 1 },
    bullet: { width: 4 * u },
  });
};

/** A heading line in capitals. */
export function Header({ header }: { header: string }) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <Text category="h3" style={styles.header} accessibilityRole="header">
      {header.toUpperCase()}
    </Text>
  );
}

/** A line in heading style when bold, else in body style. */
export function SubHeader({ text, bold = false }: { text: string; bold?: boolean }) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <Text category={bold ? 'h5' : 'body'} style={styles.subHeader}>
      {text}
    </Text>
  );
}

/** A numbered step: the number and a full stop, the text beside it. */
export function NumberedList({ number, text }: { number: number | string; text: string }) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.row}>
      <Text category="bodyLabel" style={styles.number}>{`${number}.`}</Text>
      <Text category="body" style={styles.rowText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The rejection is caught here because the press handler does not wait for the result; without the
 * catch it would surface as an unhandled rejection.
 */
function openLink(link: string): void {
  Linking.openURL(link).catch((error: unknown) => {
    void log('Emergency: the link could not be opened', error, TOVIK_LOG_TAG);
  });
}

export interface BulletPointProps {
  text: string;
  /** 1 indents the bullet by 4 base units, any other value by 9. */
  indent?: number;
  /**
   * Shown as written right after the text, with no blank added, so the text must bring its own
   * trailing blank. An empty string shows no number.
   */
  phoneNumber?: string;
  /**
   * Decides whether a link appears: a link address without this text draws nothing.
   */
  linkText?: string;
  link?: string;
  /**
   * Also the stem of the inner ids, with "_phone" and "_link" appended; without it the inner parts
   * get no id.
   */
  testID?: string;
}

/** A bullet point; it may end with a phone number that dials and a link that opens a page. */
export function BulletPoint({
  text,
  indent = 1,
  phoneNumber = '',
  linkText = '',
  link = '',
  testID,
}: BulletPointProps) {
  const { styles, theme } = useThemedStyle(createStyles);
  // With a base size of 4, the default indent pads by 16 and an indent of 2 pads by 36.
  const indentation = (indent === 1 ? 4 : 9) * theme.size.baseSize;
  return (
    <View style={[styles.row, { paddingLeft: indentation }]} testID={testID}>
      <Text category="body" style={styles.bullet}>
        {'\u2022'}
      </Text>
      <Text category="body" style={styles.rowText}>
        {text}
        {phoneNumber !== '' ? (
          <Text
            category="link"
            onPress={() => void onPressContacts(phoneNumber)}
            testID={testID ? `${testID}_phone` : undefined}
          >
            {phoneNumber}
          </Text>
        ) : null}
        {linkText !== '' ? (
          <>
            {' '}
            <Text
              category="link"
              onPress={() => openLink(link)}
              testID={testID ? `${testID}_link` : undefined}
            >
              {linkText}
            </Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}
