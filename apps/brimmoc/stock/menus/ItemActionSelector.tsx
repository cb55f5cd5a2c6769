/*
 * Shows a summary of the entries selected in the explorer and lets the user choose what to do with
 * them. The selection and its warehouse arrive as route parameters, and the ACTIONS table supplies
 * the cards. Pressing a card navigates to that card's route with the same selection and warehouse,
 * so the next screen gets them unchanged. The screen keeps no state of its own, and Cancel goes
 * back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Icon,
  iconBoxFilled,
  iconChevron90,
  iconClipboardCheckFilled,
  iconWrenchFilled,
  Text,
  Touchable,
  useThemedStyle,
  type IconData,
  type Theme,
} from '@velqaone/vds';

import { msgid, ngettext, t } from '@common/features/translation';

import { packagesText } from '../stockTexts';
import { PlainRoute } from '../../constants/Screen';
import type { SelectionEntry } from '../explorer/explorerModel';
import { Panel } from '../components/Panel';

/** How many selected entries the summary lists before its closing line. */
const PREVIEW = 3;

/**
 * What the caller must pass when it navigates here. The same three fields are handed on to the
 * chosen action, so a change to them also affects the kitting and transfer screens.
 */
interface SelectorParams {
  selectedItems: SelectionEntry[];
  /**
   * Not displayed on this screen, only forwarded; the name below is both shown in the heading and
   * forwarded.
   */
  warehouseId: number;
  warehouseName: string;
}

/**
 * One card of the menu. The testID doubles as the React key, so it has to be unique within
 * ACTIONS.
 */
interface ActionCard {
  testID: string;
  /**
   * Limited to these two routes, so a card for another destination needs this union widened first.
   */
  route: typeof PlainRoute.KittingRequest | typeof PlainRoute.MreqTransferWizard;
  title: string;
  description: string;
  /**
   * Each line serves as its own React key, so the texts within one card must differ.
   */
  features: string[];
  icon: IconData;
  /**
   * Changes only the background of the icon area; where the card leads depends on the route alone.
   */
  transfer?: boolean;
}

/**
 * The cards appear in the order of this table, and a new entry is rendered without changes to the
 * component.
 */
const ACTIONS: readonly ActionCard[] = [
  {
    testID: 'action-kit',
    route: PlainRoute.KittingRequest,
    // A getter runs the translation each time the title is read, during rendering. A plain
    // property would fix the text once, when the module loads, whatever language is set later.
    get title() {
      return t`Create Kit`;
    },
    get description() {
      return t`Bundle the selected items into a kitting request`;
    },
    // Builds a new array on each read, for the same reason as the title: the texts are translated
    // when the card is drawn.
    get features() {
      return [t`Checks availability`, t`Assign a fulfiller`];
    },
    icon: iconBoxFilled,
  },
  {
    testID: 'action-transfer',
    route: PlainRoute.MreqTransferWizard,
    get title() {
      return t`Material Requisition`;
    },
    get description() {
      return t`Transfer the selection to another warehouse`;
    },
    get features() {
      return [t`Pickup or delivery`, t`Approval and handshakes`];
    },
    icon: iconClipboardCheckFilled,
    transfer: true,
  },
];

const selectedText = (count: number, warehouse: string) => t`${count} selected in ${warehouse}`;
/**
 * The count selects the form: 1 gives "1 item", 4 gives "4 items".
 */
const itemsText = (count: number) => ngettext(msgid`${count} item`, `${count} items`, count);
/**
 * Receives only what the preview leaves out. With 5 entries and a preview of 3 the line reads "and
 * 2 more"; with exactly 3 entries it is not shown.
 */
const moreText = (count: number) => t`and ${count} more`;

/**
 * Paddings and most gaps are multiples of the theme's base size, while the icon area is a fixed 56
 * by 56, which keeps the card texts aligned with each other.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * theme.size.baseSize, gap: 3 * theme.size.baseSize },
    summary: { padding: 4 * theme.size.baseSize, gap: 2 * theme.size.baseSize },
    stats: { flexDirection: 'row', gap: 4 * theme.size.baseSize },
    line: { flexDirection: 'row', alignItems: 'center', gap: 2 * theme.size.baseSize },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3 * theme.size.baseSize,
      padding: 4 * theme.size.baseSize,
    },
    iconArea: {
      width: 56,
      height: 56,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.surfaceTertiary,
    },
    iconAreaTransfer: { backgroundColor: theme.colors.backgroundHighlight },
    cardTexts: { flex: 1, gap: 2 },
  });

/** The choice of what to do with the explorer's selection: a kit or a transfer. */
export function ItemActionSelector(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  // The cast checks nothing at run time: opening this screen without parameters fails at the next
  // line.
  const params = useRoute().params as SelectorParams;
  const entries = params.selectedItems;
  // Whatever is not a package is counted as an item by subtraction: 5 entries with 2 packages show
  // 3 items. A third entry type would therefore land among the items.
  const packages = entries.filter((entry) => entry.type === 'package').length;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="item-action-selector"
    >
      <Panel>
        <View style={styles.summary}>
          <Text category="h4">{selectedText(entries.length, params.warehouseName)}</Text>
          <View style={styles.stats}>
            <View style={styles.line}>
              <Icon data={iconBoxFilled} size="small" />
              <Text>{packagesText(packages)}</Text>
            </View>
            <View style={styles.line}>
              <Icon data={iconWrenchFilled} size="small" />
              <Text>{itemsText(entries.length - packages)}</Text>
            </View>
          </View>
          {entries.slice(0, PREVIEW).map((entry) => (
            <View key={entry.id} style={styles.line} testID={`selected-${entry.id}`}>
              <Icon
                data={entry.type === 'package' ? iconBoxFilled : iconWrenchFilled}
                size="small"
              />
              <Text>{entry.title}</Text>
            </View>
          ))}
          {entries.length > PREVIEW ? (
            <Text contrast="low" style={{ fontStyle: 'italic' }}>
              {moreText(entries.length - PREVIEW)}
            </Text>
          ) : null}
        </View>
      </Panel>
      <Text category="h5">{t`Choose an action`}</Text>
      {ACTIONS.map((action) => (
        <Touchable
          key={action.testID}
          testID={action.testID}
          onPress={() =>
            navigation.navigate(
              ...([
                action.route,
                {
                  selectedItems: entries,
                  warehouseId: params.warehouseId,
                  warehouseName: params.warehouseName,
                },
              ] as never),
            )
          }
        >
          <Panel>
            <View style={styles.card}>
              <View style={[styles.iconArea, action.transfer ? styles.iconAreaTransfer : null]}>
                <Icon data={action.icon} />
              </View>
              <View style={styles.cardTexts}>
                <Text category="bodyLabel">{action.title}</Text>
                <Text contrast="low">{action.description}</Text>
                {action.features.map((feature) => (
                  <Text key={feature} category="caption" contrast="low">
                    {`• ${feature}`}
                  </Text>
                ))}
              </View>
              <Icon data={iconChevron90} contrast="low" />
            </View>
          </Panel>
        </Touchable>
      ))}
      <Button appearance="secondary" onPress={() => navigation.goBack()} testID="action-cancel">
        {t`Cancel`}
      </Button>
    </ScrollView>
  );
}
