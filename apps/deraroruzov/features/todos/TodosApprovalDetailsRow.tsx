/*
 * Shows one approval in a swipeable row and offers the same two actions by three routes: the swipe
 * buttons, the accessibility actions and the key buttons after the row. All three end in the local
 * `approve` and `deny`, which hold the `disabled` check, so no route gets past it. A press opens
 * the details only if it hardly moved, judged from the position stored when it began. Keyboard
 * focus is state here because the touchable sets it and `SwipeKeyActions`, beside the swipeable,
 * reads it.
 */
import React, { useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';

import { Icon, iconCheck, iconChevron, iconClose, Text, Touchable, useTheme } from '@velqaone/vds';
import { isKeyboardFocus, Swipeable, SwipeKeyActions } from '@velqaone/vds/swipeable';

import { useTranslation } from '../../strings/useTranslation';
import { formatDateString } from './taskDates';
import type { TodoTask } from './todosTypes';

/** The kit's chevron points up; the row's points to the details. */
const CHEVRON_RIGHT = { ...iconChevron, rotate: 90 };

/** How far a press may travel sideways and still be a tap. */
const DRAG_SLOP = 10;

/**
 * The callbacks get the whole task back, so a parent can hand the same functions to all its rows.
 * Without `onPress` the row has no press handler, while both actions still work.
 */
export interface TodosApprovalDetailsRowProps {
  item: TodoTask;
  /** The actions are offered but do nothing while an action runs. */
  disabled: boolean;
  onApprove: (item: TodoTask) => void;
  onDeny: (item: TodoTask) => void;
  onPress?: (item: TodoTask) => void;
  testID?: string;
}

/**
 * One approval: its title, category and due date; a swipe uncovers Approve and Deny, which are
 * also the row's accessibility actions and, in the browser, the buttons that follow the row
 * focused from the keyboard.
 */
export function TodosApprovalDetailsRow({
  item,
  disabled,
  onApprove,
  onDeny,
  onPress,
  testID,
}: TodosApprovalDetailsRowProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const u = theme.size.baseSize;
  // `effectiveEndDate` is used only when `taskEndDate` is null or undefined. An empty result
  // leaves the due line out.
  const due = formatDateString(item.taskEndDate ?? item.effectiveEndDate);
  const detail = { fontSize: 13, fontWeight: '600' as const };
  // A drag that uncovers the actions is no tap: a press that travelled opens nothing.
  const pressedAt = useRef<number | null>(null);
  // Compares sideways travel in either direction: a press from x 100 to 108 is a tap, to 111 a
  // drag, and exactly 10 is still a tap. With no recorded start it counts as not travelled. The
  // start is kept in a ref because changing it needs no new render.
  const travelled = (event: GestureResponderEvent) =>
    pressedAt.current !== null && Math.abs(event.nativeEvent.pageX - pressedAt.current) > DRAG_SLOP;
  // The check sits here and not on the buttons, so the actions stay in view while another one runs
  // and a press is simply dropped.
  const approve = () => {
    if (!disabled) onApprove(item);
  };
  const deny = () => {
    if (!disabled) onDeny(item);
  };
  const [keyboardFocus, setKeyboardFocus] = useState(false);
  // These repeat the labels and functions of the swipe actions and the names of the accessibility
  // actions, so a new action has to be added in all three places.
  const keyActions = [
    { name: 'approve', label: t.approve, run: approve, primary: true },
    { name: 'deny', label: t.denyApproval, run: deny },
  ];
  return (
    <View>
      <Swipeable
        testID={testID}
        rightActions={[
          {
            icon: <Icon data={iconCheck} accessibilityLabel={t.approve} />,
            appearance: 'primary',
            onAction: approve,
            actionTriggerAnimation: 'close',
          },
          {
            icon: <Icon data={iconClose} accessibilityLabel={t.denyApproval} />,
            appearance: 'tertiary',
            onAction: deny,
            actionTriggerAnimation: 'close',
          },
        ]}
        maxPan={32 * u}
      >
        <Touchable
          testID={testID ? `${testID}-open` : undefined}
          onPressIn={(event) => {
            // Page coordinates do not depend on where the row has been dragged to. Each new press
            // overwrites the value, so it needs no reset afterwards.
            pressedAt.current = event.nativeEvent.pageX;
          }}
          onPress={
            onPress
              ? (event) => {
                  if (!travelled(event)) onPress(item);
                }
              : undefined
          }
          accessibilityActions={[
            { name: 'approve', label: t.approve },
            { name: 'deny', label: t.denyApproval },
          ]}
          onAccessibilityAction={(event) => {
            // The names must match those in `accessibilityActions`; another name does nothing.
            if (event.nativeEvent.actionName === 'approve') approve();
            if (event.nativeEvent.actionName === 'deny') deny();
          }}
          onFocus={(event) => setKeyboardFocus(isKeyboardFocus(event))}
          onBlur={() => setKeyboardFocus(false)}
          style={{
            backgroundColor: theme.colors.backgroundPrimary,
            paddingHorizontal: 6 * u,
            paddingVertical: 3 * u,
            gap: 2 * u,
          }}
        >
          <View style={{ minHeight: 4 * u, flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text category="caption" contrast="low">
              {item.taskCategoryFilter ?? ''}
            </Text>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flexShrink: 1, flexGrow: 1, gap: u }}>
              <Text category="bodyLabel" contrast="high">
                {item.displayTitle ?? item.notificationMessage ?? ''}
              </Text>
              {item.description ? (
                <Text contrast="medium" numberOfLines={2}>
                  {item.description}
                </Text>
              ) : null}
            </View>
            <View style={{ width: 30, alignItems: 'flex-end' }}>
              <Icon data={CHEVRON_RIGHT} contrast="low" />
            </View>
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            {due ? (
              <View style={{ flexDirection: 'row' }}>
                <Text style={detail} contrast="medium">{`${t.dueDate}: ${due}`}</Text>
              </View>
            ) : null}
          </View>
        </Touchable>
      </Swipeable>
      <SwipeKeyActions
        actions={keyActions}
        rowFocused={keyboardFocus}
        testID={`${testID ?? 'approval-row'}-keys`}
      />
    </View>
  );
}
