/*
 * Draws a practice call with an AI persona and ties it to the life of the screen. The route's task
 * goes to the call hook, which starts the call after mounting and hands back a view; phase,
 * persona name, elapsed seconds and speaker state are drawn from that view, so no call state is
 * kept here. Hanging up just swaps the screen: the unmount is what runs the leave sequence. A
 * failed start comes back through a callback that opens a dialog, and confirming it goes back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Icon,
  iconPhoneFilled,
  iconUserFilled,
  Text,
  Touchable,
  useMessaging,
  useTheme,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { ScreenHeader } from '../../ui';
import { COACH_SCREENS } from '../routes';
import { ImageById } from '../tasks/ImageById';
import { useTaskCompletionToast } from '../tasks/useTaskCompletionToast';
import { useCoachTexts } from '../texts';
import type { CoachTask } from '../types';
import { useCoachCalls } from '../useCoachCalls';

import { getMarkdownStyles } from './markdownStyles';
import { formatClock } from '../review/seekDrag';
import { useCoachSessionCall } from './useCoachSessionCall';

/**
 * Diameter of the round call buttons; half of it, 32, is the corner radius that makes them
 * circles.
 */
const CONTROL = 64;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    safe: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    body: { alignItems: 'center', padding: 6 * u, gap: 3 * u },
    portrait: {
      width: 100,
      height: 100,
      borderRadius: 50,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundSecondary,
    },
    name: { minHeight: 24 },
    description: { alignSelf: 'stretch' },
    controls: { flexDirection: 'row', justifyContent: 'center', gap: 12 * u, paddingBottom: 6 * u },
    control: { alignItems: 'center', gap: u },
    circle: {
      width: CONTROL,
      height: CONTROL,
      borderRadius: CONTROL / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    caption: { fontSize: 12 },
  });
};

/** The practice call of one task with the AI persona. */
export function CoachSessionCallScreen({
  route,
}: {
  route: { params?: { task?: CoachTask } };
}): React.JSX.Element {
  // A route without a task gets a blank one, so the fields read below exist. That object is new on
  // each render, but the hook builds its PracticeCall from the task of the first render, so a
  // later change of the parameter doesn't reach the running call.
  const task = route.params?.task ?? {
    id: '',
    title: '',
    sceneId: '',
    status: 0,
    subCategoryName: '',
  };
  const { styles } = useThemedStyle(createStyles);
  const theme = useTheme();
  const texts = useCoachTexts();
  const navigation = useNavigation();
  const calls = useCoachCalls();
  const { showDialog, hideDialog } = useMessaging();
  useTaskCompletionToast(undefined, task);
  // A new identity of this callback would not restart the call: the hook keeps the latest one in a
  // ref, and its start effect depends on the call alone. The call starts its own leave right after
  // reporting the failure, so the dialog has nothing to clean up.
  const onStartFailed = useCallback(() => {
    showDialog({
      title: texts.practiceCreationFailedTryAgainLater,
      buttons: [
        {
          text: texts.confirm,
          style: 'primary',
          onPress: () => {
            hideDialog();
            // Going back unmounts the screen, whose clean-up asks for the leave again; that joins
            // a leave still running or resolves at once if it is complete. With no screen to go
            // back to, just the dialog closes.
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
      ],
    });
  }, [showDialog, hideDialog, navigation, texts]);
  const { view, call } = useCoachSessionCall(task, calls, onStartFailed);
  // Replacing takes this screen out of the stack, so its unmount triggers the leave, and Back from
  // the rating screen can't return to the call. The cast is needed because the type of
  // useNavigation() here has no replace.
  const hangUp = () => {
    (navigation as unknown as { replace: (name: string, params: object) => void }).replace(
      COACH_SCREENS.CoachSessionRating,
      { task },
    );
  };
  // A description that is not a string counts as empty, and an empty one leaves out the whole
  // Markdown block.
  const description = typeof task.description === 'string' ? task.description : '';
  return (
    <SafeAreaView style={styles.safe} testID="ai_coach_call_screen">
      <ScreenHeader title={task.title} showBackIcon />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.portrait}>
          {typeof task.personaImage === 'string' && task.personaImage ? (
            <ImageById imageId={task.personaImage} style={styles.portrait} />
          ) : (
            <Icon data={iconUserFilled} size="large" contrast="low" />
          )}
        </View>
        <View style={styles.name}>
          {view.personaName !== null ? (
            <Text category="bodyLabel" testID="ai_coach_persona_name">
              {view.personaName}
            </Text>
          ) : null}
        </View>
        <Text category="caption" contrast="low" testID="ai_coach_call_state">
          {view.phase === 'inCall' ? formatClock(view.elapsedSeconds) : texts.connecting}
        </Text>
        {description ? (
          <View style={styles.description}>
            <Markdown style={getMarkdownStyles(theme)}>{description}</Markdown>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.controls}>
        <View style={styles.control}>
          <Touchable
            style={[
              styles.circle,
              {
                backgroundColor: view.speakerOn
                  ? theme.colors.primary
                  : theme.colors.backgroundSecondary,
              },
            ]}
            onPress={() => call.toggleSpeaker()}
            accessibilityRole="switch"
            accessibilityLabel={texts.speaker}
            accessibilityState={{ checked: view.speakerOn }}
            aria-checked={view.speakerOn}
            testID="ai_coach_call_speaker"
          >
            <Icon
              data={iconPhoneFilled}
              style={{
                color: view.speakerOn ? theme.colors.foregroundOnPrimary : theme.colors.foreground,
              }}
            />
          </Touchable>
          <Text category="caption" contrast="low" style={styles.caption}>
            {texts.speaker}
          </Text>
        </View>
        <View style={styles.control}>
          <Touchable
            style={[styles.circle, { backgroundColor: '#F24A4A' }]}
            onPress={hangUp}
            accessibilityRole="button"
            accessibilityLabel={texts.hangUp}
            testID="ai_coach_call_hang_up"
          >
            <Icon data={iconPhoneFilled} style={{ color: '#FFFFFF' }} />
          </Touchable>
          <Text category="caption" contrast="low" style={styles.caption}>
            {texts.hangUp}
          </Text>
        </View>
      </View>
    </SafeAreaView>
  );
}
