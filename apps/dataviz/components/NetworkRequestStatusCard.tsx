/*
 * Draws a fixed-height card with an icon, a title, a message and an optional link line, all taken
 * from one content object. It keeps no state; the caller decides the wording and what a press
 * does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Icon, Text, type IconData } from '@velqaone/vds';

/** What the card tells of a failed page request. */
export interface StatusContent {
  icon: IconData;
  iconColor: string;
  title: string;
  message: string;
  /**
   * An empty text counts as no link: the line is left out and the lower height is used.
   */
  hyperlinkText?: string;
  /**
   * Without a handler the card is marked disabled, though a given link text is still drawn.
   */
  hyperlinkOnPress?: () => void;
}

/** The card's height with a link line and without one. */
export const STATUS_CARD_HEIGHT_WITH_LINK = 155;
export const STATUS_CARD_HEIGHT = 110;

const styles = StyleSheet.create({
  card: { width: '88%', alignSelf: 'center', padding: 16 },
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 4 },
});

/** The card in place of a page whose request failed. */
export function NetworkRequestStatusCard({
  statusContent,
}: {
  statusContent: StatusContent;
}): React.JSX.Element {
  const { icon, iconColor, title, message, hyperlinkText, hyperlinkOnPress } = statusContent;
  // This tests the same value as the link line below; the two conditions must stay in step, or the
  // link gets the height meant for a card without one.
  const height = hyperlinkText ? STATUS_CARD_HEIGHT_WITH_LINK : STATUS_CARD_HEIGHT;
  return (
    <Card
      style={[styles.card, { height }]}
      disabled={!hyperlinkOnPress}
      testID="dataviz-status-card"
      accessibilityRole="summary"
    >
      <View style={styles.row}>
        <Icon data={icon} width={25} height={25} contrast="low" color={iconColor} />
        <View style={styles.column}>
          <Text category="bodyLabel">{title}</Text>
          <Text contrast="low">{message}</Text>
          {hyperlinkText ? (
            <Text
              category="link"
              contrast="low"
              onPress={hyperlinkOnPress}
              accessibilityRole="link"
              testID="dataviz-status-card-link"
            >
              {'\n'}
              {hyperlinkText}
            </Text>
          ) : null}
        </View>
      </View>
    </Card>
  );
}
