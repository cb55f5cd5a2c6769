/*
 * Lets the advisor add an audio file to the upload list as one of several role-play kinds. A press
 * on the button opens the picker, stores the chosen file with its kind, size and change time, and
 * shows one line about the result. Nothing is uploaded here: the panel's work ends once the file
 * is in the list. Two refs guard the asynchronous part, one against a second pick and one against
 * updates after the panel has gone.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, RadioButton, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { featureTexts } from '../../../contexts/defaultStrings';
import { useStrings } from '../../../contexts/LocaleContext';
import { audioPicker } from '../../../ports/audioPicker';
import { reportFailure } from '../../../root/reportFailure';
import {
  RecordingType,
  upsertToManualUploadRecordingList,
  type RecordingKind,
} from '../../../utils/testDriveRecording';

/** The role-play kinds a recording added by hand can be, with their text keys. */
const KINDS: readonly { kind: RecordingKind; textKey: string }[] = [
  { kind: RecordingType.SORoleplay, textKey: 'soRoleplay' },
  { kind: RecordingType.SDCRoleplay, textKey: 'sdcRoleplay' },
  { kind: RecordingType.VYSRolePlay, textKey: 'vysRoleplay' },
  { kind: RecordingType.VDSRoleplay, textKey: 'vdsRoleplay' },
  { kind: RecordingType.PDC, textKey: 'pdcRoleplay' },
];

/**
 * How the last pick ended. The state holds null instead while a pick runs and after one that
 * returned no file, and then no message is shown.
 */
type Outcome = 'added' | 'alreadyAdded' | 'failed';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    panel: { gap: 2 * u, paddingVertical: 3 * u },
    option: { paddingVertical: u },
    button: { width: 180 },
  });
};

/**
 * Adds a recording by hand: the advisor chooses its kind, then picks the audio file with the
 * system's document picker; the file joins the upload list (once: the same file again is
 * reported as already there). A press while a pick runs is ignored.
 */
export function ManualUploadPanel(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const texts = featureTexts(useStrings().features.testDriveRecording);
  const [kind, setKind] = useState<RecordingKind>(RecordingType.SORoleplay);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // A ref and not the busy state, because state changes only with the next render: two quick
  // presses could both still read false, while the ref blocks the second at once.
  const picking = useRef(false);
  // The picker can outlive the panel; this tells the end of a pick whether there is still
  // something to update.
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Uses the kind from the render in which the button was pressed, so choosing another one while
  // the pick runs affects only the next file.
  const add = async () => {
    if (picking.current) return;
    picking.current = true;
    setBusy(true);
    // Removes the message of the previous pick, so that it can't be taken for the result of this
    // one.
    setOutcome(null);
    let result: Outcome | null = null;
    try {
      const file = await audioPicker.pick();
      // Without a file the list is left alone and result stays null, so the panel returns to rest
      // without a message.
      if (file) {
        // Resolves to whether the file was already in the list, which decides between the two
        // success messages.
        const present = await upsertToManualUploadRecordingList(
          file.path,
          kind,
          file.size,
          file.modifiedAt,
        );
        result = present ? 'alreadyAdded' : 'added';
      }
    } catch (error) {
      // Reached by a failing picker and by a failing write to the list alike; the user sees the
      // same message for both.
      reportFailure('[ManualUploadPanel] the recording could not be added', error);
      result = 'failed';
    } finally {
      // Runs after success, failure and a pick without a file, so the button can't stay locked.
      // The ref is released even when the panel has gone, whereas the state is only touched while
      // it is mounted.
      picking.current = false;
      if (mounted.current) {
        setBusy(false);
        setOutcome(result);
      }
    }
  };

  // A text key missing from the strings gives undefined here, and the message is then left out
  // just as for null.
  const message =
    outcome === 'added'
      ? texts.recordingAdded
      : outcome === 'alreadyAdded'
        ? texts.recordingAlreadyAdded
        : outcome === 'failed'
          ? texts.recordingNotAdded
          : null;

  return (
    <View style={styles.panel} testID="manual_upload_panel">
      <Text category="bodyLabel" contrast="low" accessibilityRole="header">
        {texts.recordingKind}
      </Text>
      <View accessibilityRole="radiogroup">
        {KINDS.map((option) => (
          <View key={option.kind} style={styles.option}>
            <RadioButton
              label={texts[option.textKey]}
              selected={kind === option.kind}
              onPress={() => setKind(option.kind)}
              testID={`manual_upload_kind_${option.kind}`}
            />
          </View>
        ))}
      </View>
      <Button
        style={styles.button}
        onPress={() => void add()}
        loading={busy}
        disabled={busy}
        testID="manual_upload_button"
      >
        {texts.addRecording}
      </Button>
      {message ? (
        <Text
          category="caption"
          contrast={outcome === 'failed' ? 'high' : 'low'}
          accessibilityLiveRegion="polite"
          testID="manual_upload_message"
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}
