/*
 * Draws an ellipsis and, in a modal, a box of actions placed near the message. The caller owns the
 * visibility through `menuModal` and `setMenuModal`; the last measured position is the only state
 * kept here. Pressing the ellipsis measures `menuRef` and asks the caller to show the menu, and
 * contextMenuOffset turns the item count and position into the box's style. Choosing an item runs
 * its action and closes the menu, while the other ways out only close it.
 */
import React, { Fragment, useState, type RefObject } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import {
  Button,
  Divider,
  Icon,
  ModalDialog,
  Touchable,
  iconEllipsisSmall as iconEllipsis,
  useThemedStyle,
  type IconData,
  type Theme,
} from '@velqaone/vds';

import { useAssistantFlavour } from '../flavour';
import { contextMenuOffset } from './contextMenuPlacement';

/** One item of a message's menu. */
export interface ContextMenuItem {
  /**
   * Serves as the React key and as the end of the testID, so it has to be unique within one menu.
   */
  id: string;
  title: string;
  icon: IconData;
  action: () => void;
}

/**
 * The one method the menu needs from the message's view, so a ref to anything that can measure
 * itself will fit.
 */
interface Measurable {
  measure: (
    callback: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void,
  ) => void;
}

const light = (theme: Theme) => theme.colors.scrimType === 'light';

/**
 * Sizes are multiples of the theme's base size: with a unit of 4 the box is 160 wide. The
 * backdrop's last two hex digits, 1A, are its alpha, about 10 percent.
 */
const factory = (theme: Theme) => {
  const unit = theme.size.baseSize;
  return StyleSheet.create({
    trigger: { margin: 2 * unit },
    backdrop: {
      flex: 1,
      backgroundColor: '#8E8E8E1A',
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      width: 40 * unit,
      borderRadius: 2 * unit,
      shadowRadius: 2 * unit,
      shadowOpacity: 0.5,
      shadowOffset: { width: 0, height: 0 },
      shadowColor: light(theme) ? theme.colors.backgroundTertiary : theme.colors.backgroundPrimary,
      backgroundColor: light(theme)
        ? theme.colors.foregroundOnPrimary
        : theme.colors.backgroundTertiary,
      paddingTop: -2 * unit,
      paddingEnd: 2 * unit,
      zIndex: 10,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    label: { color: theme.colors.foreground },
    icon: { color: theme.colors.foreground, paddingEnd: 2 * unit },
    divider: {
      borderColor: light(theme)
        ? theme.colors.backgroundPrimary
        : theme.colors.backgroundTransparentPrimary,
    },
  });
};

/**
 * A message's menu: an ellipsis that opens the items over a tinted backdrop near the message. The
 * open menu is a modal dialog named as the ellipsis is: it takes the focus, keeps Tab inside, and
 * closes by Escape (the back button on a device) or a tap beside it.
 */
export function ContextMenu({
  data,
  menuModal,
  setMenuModal,
  menuRef,
}: {
  data: ContextMenuItem[];
  menuModal: boolean;
  setMenuModal: (visible: boolean) => void;
  /**
   * May still hold null; the menu then opens at the position stored before, which is 0, 0 at
   * first.
   */
  menuRef: RefObject<Measurable | null>;
}): React.JSX.Element {
  const { styles, theme } = useThemedStyle(factory);
  const { texts } = useAssistantFlavour();
  const [position, setPosition] = useState({ x: 0, y: 0 });

  const open = () => {
    // `pageX` and `pageY` are used because the menu is placed on the whole screen; the first two
    // values are relative to the parent view.
    menuRef.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
      // Returning the stored object when nothing moved lets React skip a redraw. With 16, 300
      // stored and measured again the same reference comes back; 16, 340 makes a new one.
      setPosition((stored) =>
        stored.x !== pageX || stored.y !== pageY ? { x: pageX, y: pageY } : stored,
      );
    });
    // Opening does not wait for the measurement, which reports through a callback. If that comes
    // later, the state change moves the box.
    setMenuModal(true);
  };

  const close = () => setMenuModal(false);
  // Computed on each render, so a late measurement or a changed number of items is picked up
  // without an effect.
  const offset = contextMenuOffset(data.length, position);
  // The Button in a row only gives the title its look: with `pointerEvents` off, the Touchable
  // around it takes the press for title and icon alike. Dividers go between items, so three items
  // get two and a single item gets none.
  return (
    <>
      <Touchable
        onPress={open}
        accessibilityLabel={texts.messageMenu}
        testID="context-menu-trigger"
      >
        <Icon data={iconEllipsis} style={styles.trigger} />
      </Touchable>
      <Modal
        transparent
        animationType="fade"
        visible={menuModal}
        // The browser's Escape is the dialog's; a device's back button is the modal's.
        onRequestClose={Platform.OS === 'web' ? undefined : close}
      >
        <Pressable
          style={styles.backdrop}
          onPress={close}
          // A pointer's way to close the menu: the keyboard has Escape.
          tabIndex={-1}
          testID="context-menu-backdrop"
        >
          <ModalDialog
            label={texts.messageMenu}
            onClose={close}
            style={[styles.box, offset]}
            testID="context-menu-box"
          >
            {data.map((item, index) => (
              <Fragment key={item.id}>
                <Touchable
                  onPress={() => {
                    // The action starts before the menu is told to close, and nothing awaits it,
                    // so asynchronous work may end after the menu is gone.
                    item.action();
                    setMenuModal(false);
                  }}
                  testID={`context-menu-${item.id}`}
                >
                  <View style={styles.row}>
                    <Button
                      appearance="ghost"
                      size="medium"
                      pointerEvents="none"
                      textStyle={styles.label}
                    >
                      {item.title}
                    </Button>
                    <Icon data={item.icon} color={theme.colors.foreground} style={styles.icon} />
                  </View>
                </Touchable>
                {index < data.length - 1 ? (
                  <Divider style={styles.divider} testID="context-menu-divider" />
                ) : null}
              </Fragment>
            ))}
          </ModalDialog>
        </Pressable>
      </Modal>
    </>
  );
}
