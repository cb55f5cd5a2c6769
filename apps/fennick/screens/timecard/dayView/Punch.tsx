/*
 * Draws one cell of a punch set and decides what a press on it does. The caller supplies the
 * finished texts and the flags; the cell derives from them its colour, underline, mark and press
 * handler. When no handler results, the cell is disabled, so the look and the press rule both
 * follow from the same props.
 */
import React from 'react';
import { View } from 'react-native';

import { Chip, Text, Touchable, useTheme } from '@velqaone/vds';

import { MissedPunchRequestStatus } from '../../../core/mutations';
import type { MissedPunchRequest } from './punchText';

/**
 * Requests in these states get the red mark before the time. Typed as plain numbers so that
 * `includes` accepts any numeric status id.
 */
const MARKED: readonly number[] = [
  MissedPunchRequestStatus.Accepted,
  MissedPunchRequestStatus.Edited,
  MissedPunchRequestStatus.Submitted,
];

export interface PunchProps {
  punchHeader: string;
  punchText: string;
  /** The name of the zone the time is in, under it; none for a side without a time. */
  zoneText?: string;
  isMissed?: boolean;
  isMissedEditable?: boolean;
  isModifiable?: boolean;
  missedPunchRequest?: MissedPunchRequest | null;
  onPunchEdit?: () => void;
  onMissedRequestPress?: () => void;
  testID?: string;
}

/** What a press on the cell does: edit, the missed request, or nothing. */
export function punchPressOf({
  isModifiable,
  isMissedEditable,
  missedPunchRequest,
  onPunchEdit,
  onMissedRequestPress,
}: PunchProps): (() => void) | undefined {
  // With neither flag set, the handlers are ignored even if the caller passed them.
  if (!isModifiable && !isMissedEditable) return undefined;
  const submitted = missedPunchRequest?.statusId === MissedPunchRequestStatus.Submitted;
  // Editing wins for a modifiable cell unless it is also missed-editable and its request is
  // submitted; then the press goes to the request. Modifiable and missed-editable with an accepted
  // request still edits. The chosen handler may itself be undefined, which disables the cell.
  if (isModifiable && !(isMissedEditable && submitted)) return onPunchEdit;
  return onMissedRequestPress;
}

/** One side of a punch set: its header, then its time or the missed state. */
export function Punch(props: PunchProps): React.JSX.Element {
  const { colors, size } = useTheme();
  const { punchHeader, punchText, isMissed, isMissedEditable, isModifiable, missedPunchRequest } =
    props;
  const status = missedPunchRequest?.statusId;
  // Red text is for a missed side with no request or a denied one. Any other request keeps the
  // normal text colour, and the mark shows its state where MARKED lists it.
  const red =
    isMissed && (!missedPunchRequest || status === MissedPunchRequestStatus.Denied)
      ? { color: colors.statusColorRed }
      : null;
  const underline =
    isMissed && isMissedEditable ? { textDecorationLine: 'underline' as const } : null;
  // Worked out before rendering because both `disabled` and `onPress` depend on it.
  const press = punchPressOf(props);
  return (
    <Touchable
      disabled={!press}
      faded={false}
      onPress={press}
      testID={props.testID}
      style={
        isModifiable
          ? {
              backgroundColor: '#FFFFFF14',
              borderRadius: 2 * size.baseSize,
              padding: 2 * size.baseSize,
            }
          : null
      }
    >
      <Text category="h5" contrast="low" style={isModifiable ? { fontSize: 10 } : null}>
        {punchHeader}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {typeof status === 'number' && MARKED.includes(status) ? (
          <Chip
            text=""
            unencapsulated
            statusColor="red"
            statusColorBright
            testID={props.testID ? `${props.testID}-mark` : undefined}
          />
        ) : null}
        <Text
          category="h2"
          style={[isModifiable ? { fontSize: 14 } : null, red, underline]}
          testID={props.testID ? `${props.testID}-text` : undefined}
        >
          {punchText}
        </Text>
      </View>
      {props.zoneText ? (
        <Text
          category="caption"
          contrast="low"
          testID={props.testID ? `${props.testID}-zone` : undefined}
        >
          {props.zoneText}
        </Text>
      ) : null}
    </Touchable>
  );
}
