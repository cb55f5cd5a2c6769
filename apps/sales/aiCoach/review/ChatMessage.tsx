/*
 * Renders one line of a practice transcript as a bubble with the speaker's name under it. The role
 * string alone decides side, colours and corners; content and name are drawn as given, and the
 * component keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

/**
 * The square bottom corner points to the speaker's side: right for the advisor, left for the
 * persona. Other roles sit on the left with both bottom corners square.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const radius = 3 * u;
  return StyleSheet.create({
    row: { marginTop: 3 * u },
    right: { alignItems: 'flex-end' },
    left: { alignItems: 'flex-start' },
    bubble: {
      maxWidth: '85%',
      paddingHorizontal: 3.2 * u,
      paddingVertical: 2.4 * u,
      borderRadius: radius,
    },
    advisor: { backgroundColor: theme.colors.primary, borderBottomRightRadius: 0 },
    persona: { backgroundColor: theme.colors.foregroundOnPrimary, borderBottomLeftRadius: 0 },
    other: {
      backgroundColor: theme.colors.foregroundOnPrimary,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    name: { marginTop: u },
  });
};

/** One transcript line as a speech bubble: the advisor on the right, the persona on the left. */
export function ChatMessage({
  content,
  userName,
  role,
}: {
  content: string;
  userName: string;
  role: string;
}): React.JSX.Element {
  const { styles, theme } = useThemedStyle(createStyles);
  // The role 'transcription' marks the advisor's speech and 'tts_audio' the persona's. Another
  // value, even an unknown one, gets the neutral look on the left rather than being dropped.
  const advisor = role === 'transcription';
  const look = advisor ? styles.advisor : role === 'tts_audio' ? styles.persona : styles.other;
  return (
    <View
      style={[styles.row, advisor ? styles.right : styles.left]}
      testID={`ai_coach_message_${role}`}
    >
      <View style={[styles.bubble, look]}>
        <Text
          category="body"
          style={{ color: advisor ? theme.colors.foregroundOnPrimary : theme.colors.foreground }}
        >
          {content}
        </Text>
      </View>
      <Text category="caption" contrast="low" style={styles.name}>
        {userName}
      </Text>
    </View>
  );
}
