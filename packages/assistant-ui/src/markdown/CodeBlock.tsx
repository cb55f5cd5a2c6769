/*
 * Draws a fenced code block as a header row above the highlighted code. The same `value` string
 * goes to the clipboard and to CodeHighlighter, so the copy is the raw text and does not depend on
 * how the rows are drawn. The header colours follow the app theme, while the code area keeps its
 * black background and darkCodeTheme in light and dark mode alike.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  Icon,
  Text,
  Touchable,
  iconCheck,
  iconCopy,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { useAssistantFlavour } from '../flavour';
import { useCopyToClipboard } from '../useCopyToClipboard';
import { CodeHighlighter } from './CodeHighlighter';
import { darkCodeTheme } from './tokens';

/**
 * Light mode is recognised by the scrim type; any value other than 'light' gets the dark header
 * colour.
 */
const isLightTheme = (theme: Theme) => theme.colors.scrimType === 'light';

/**
 * The box and the scrolled area are both black, so the margin of 8 around the code shows no seam.
 */
const factory = (theme: Theme) => {
  const unit = theme.size.baseSize;
  return StyleSheet.create({
    box: { backgroundColor: '#000', marginVertical: unit },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: unit,
      backgroundColor: isLightTheme(theme)
        ? theme.colors.backgroundTertiary
        : theme.colors.backgroundSecondary,
    },
    label: { fontSize: 11 },
    copy: { flexDirection: 'row', alignItems: 'center', gap: 2 * unit },
    code: {
      color: '#FFF',
      fontFamily: Platform.select({ web: 'monospace', default: 'monospace' }),
      fontSize: 14,
      lineHeight: 24,
    },
    area: { margin: 8, padding: 0, backgroundColor: '#000' },
  });
};

/** A fenced code block: its language, a copy button and the highlighted code. */
export function CodeBlock({ language, value }: { language: string; value: string }) {
  const { styles } = useThemedStyle(factory);
  const { texts } = useAssistantFlavour();
  // `isCopied` switches the icon and its testID together, while the label beside it keeps the same
  // text.
  const { isCopied, copyToClipboard } = useCopyToClipboard({ timeout: 2000 });
  return (
    <View style={styles.box} testID="code-block">
      <View style={styles.header}>
        <Text style={styles.label}>{language}</Text>
        <Touchable onPress={() => copyToClipboard(value)} accessibilityRole="button">
          <View style={styles.copy}>
            <Icon
              data={isCopied ? iconCheck : iconCopy}
              size="small"
              testID={isCopied ? 'copied-icon' : 'copy-icon'}
            />
            <Text style={styles.label}>{texts.copyCode}</Text>
          </View>
        </Touchable>
      </View>
      <CodeHighlighter
        language={language}
        theme={darkCodeTheme}
        textStyle={styles.code}
        scrollViewProps={{ contentContainerStyle: styles.area }}
      >
        {value}
      </CodeHighlighter>
    </View>
  );
}
