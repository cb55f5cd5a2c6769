/*
 * Shows a session's recording above its transcript. The storage key goes to the audio hook, whose
 * address, loading and failure states feed the player, while the messages are drawn straight from
 * the props. The text is therefore readable before the audio arrives and also when it fails.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { useCoachTexts } from '../texts';
import type { TranscriptMessage } from '../types';

import { ChatMessage } from './ChatMessage';
import { RecordingPlayer } from './RecordingPlayer';
import { speakerName } from './reviewRecord';
import { useAudioFileByS3Key } from './useAudioFileByS3Key';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    tab: { paddingVertical: 6 * u, paddingHorizontal: 4 * u },
    player: { marginTop: 3 * u, marginBottom: 8 * u },
    end: { textAlign: 'center', marginTop: 3 * u },
  });
};

/** The transcript with the session's audio, fetched while this tab is shown. */
export function TranscriptTab({
  sessionId,
  messages,
  audioFileS3Key,
}: {
  sessionId: string;
  messages: readonly TranscriptMessage[];
  /**
   * Only the first key is played. An empty list gives the hook undefined, which it answers with no
   * address, not loading and not failed.
   */
  audioFileS3Key: readonly string[];
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const texts = useCoachTexts();
  const { height } = useWindowDimensions();
  // The hook deletes the file when this tab unmounts, so the address must not be kept or handed to
  // anything that outlives the tab.
  const audio = useAudioFileByS3Key(sessionId, audioFileS3Key[0]);
  return (
    <View style={[styles.tab, { minHeight: height }]} testID="ai_coach_transcript_tab">
      <Text category="bodyLabel">{texts.practiceRecording}</Text>
      <RecordingPlayer
        uri={audio.audioFileUri}
        isLoading={audio.isLoading}
        failed={audio.failed}
        containerStyle={styles.player}
      />
      <Text category="bodyLabel">{texts.recordingTranscript}</Text>
      {messages.map((message, index) => (
        <ChatMessage
          key={message.message_id ?? String(index)}
          content={message.content}
          userName={speakerName(message)}
          role={message.message_type}
        />
      ))}
      <Text category="caption" contrast="low" style={styles.end}>
        {texts.transcriptEnd}
      </Text>
    </View>
  );
}
