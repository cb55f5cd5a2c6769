/*
 * Shows the statuses a visit may move to as a full-page modal of radio rows, parents followed by
 * their indented children. It holds no state: which row is chosen, whether the list is loading and
 * whether the page is open all come from `picker`, and presses go back through the callbacks.
 * Selecting a row merely marks it; nothing is sent until the header's confirm action calls
 * `onConfirm`.
 */
import React from 'react';
import { ActivityIndicator, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ModalDialog, Text, Touchable } from '@velqaone/vds';

import type { VokaTranslate } from '../i18n/getTranslator';
import { VokaColors, VokaFonts } from '../kit/vokaTheme';
import { VokaHeader } from '../kit/VokaHeader';
import type { MotionStatus } from '../services/obruTypes';
import type { PickerState } from './useVisitDetail';
import { statusLabel } from './visitRules';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VokaColors.background },
  parent: { backgroundColor: VokaColors.backgroundLight, padding: 14 },
  parentText: { ...VokaFonts.bold, color: VokaColors.textPrimary },
  child: {
    paddingVertical: 14,
    paddingRight: 14,
    paddingLeft: 32,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VokaColors.border,
  },
  selected: { backgroundColor: VokaColors.selected },
  disabled: { opacity: 0.5 },
  disabledText: { color: VokaColors.textTertiary },
});

/**
 * The grouped statuses that a visit may move to, a page over the visit named Change status;
 * parents the server left out cannot be chosen. Back and Escape cancel.
 */
export function StatusPicker({
  picker,
  translate,
  onSelect,
  onCancel,
  onConfirm,
}: {
  /**
   * Closing is the owner's job: the modal stays visible until `picker.open` turns false, so
   * `onCancel` and a successful `onConfirm` must both lead there.
   */
  picker: PickerState;
  translate: VokaTranslate;
  onSelect: (id: number) => void;
  onCancel: () => void;
  onConfirm: () => void;
}): React.JSX.Element {
  // Draws parents and children alike, differing in style and in the key's prefix: id 7 gives `p7`
  // as a parent and `c7` as a child. The testID carries the bare id in both cases.
  const row = (status: MotionStatus, isParent: boolean) => {
    const id = status.serviceVisitMotionStatusID;
    // While `selectedId` is undefined no row matches, so the list opens with nothing marked.
    const chosen = picker.selectedId === id;
    return (
      <Touchable
        key={`${isParent ? 'p' : 'c'}${id}`}
        onPress={() => onSelect(id)}
        disabled={status.disabled === true}
        faded={false}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen, disabled: status.disabled === true }}
        style={[
          isParent ? styles.parent : styles.child,
          chosen && styles.selected,
          status.disabled && styles.disabled,
        ]}
        testID={`voka-status-${id}`}
      >
        <Text style={[isParent ? styles.parentText : null, status.disabled && styles.disabledText]}>
          {statusLabel(status)}
        </Text>
      </Touchable>
    );
  };
  // Confirm is disabled while the list loads or a change is being sent, which stops a second send
  // from the same page. Back stays usable in both states, and the spinner sits above the list
  // rather than replacing it.
  return (
    <Modal
      visible={picker.open}
      animationType="slide"
      // The browser's Escape is the dialog's; a device's back button is the modal's.
      onRequestClose={Platform.OS === 'web' ? undefined : onCancel}
    >
      <ModalDialog
        label={translate('voka.changeStatus')}
        onClose={onCancel}
        style={styles.page}
        testID="voka-status-picker"
      >
        <VokaHeader
          title={translate('voka.changeStatus')}
          onBack={onCancel}
          actionLabel={translate('voka.confirm')}
          onAction={onConfirm}
          actionDisabled={picker.busy || picker.loading}
        />
        {picker.loading ? (
          <ActivityIndicator
            color={VokaColors.primary}
            style={{ margin: 24 }}
            accessibilityLabel={translate('voka.loadingStatuses')}
          />
        ) : null}
        <ScrollView>
          {picker.groups.map((group) => (
            <View key={group.parent.serviceVisitMotionStatusID}>
              {row(group.parent, true)}
              {group.children.map((child) => row(child, false))}
            </View>
          ))}
        </ScrollView>
      </ModalDialog>
    </Modal>
  );
}
