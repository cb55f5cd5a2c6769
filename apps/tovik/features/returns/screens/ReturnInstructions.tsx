/*
 * Shows fixed rules as bulleted text in one scroll view: first how to pack, then what may be
 * returned. Both lists are built by functions called on each render, so their texts are translated
 * at that moment. Just the dangerous goods entry carries a link, whose address is joined from a
 * setting and a fixed path. Without that setting the link text is left out and the rule itself
 * still shows.
 */
import React from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '@common/features/config';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { TOVIK_LOG_TAG } from '../../../common/logTag';

/** The setting that holds the energy document library's address. */
export const DOCUMENT_LIBRARY_SETTING = 'TOVIK_ENERGY_DOCUMENT_LIBRARY_URL';
/**
 * Starts with a slash, which is why the library address loses its own trailing slashes before the
 * two are joined.
 */
const DANGEROUS_GOODS_GUIDE_PATH =
  '/docs/Internal/More/EHS/General/Dangerous-Goods-Transportation-Reference-Guide-en-us.pdf';

/** The dangerous goods guide's address; none while the library's address is not set. */
export function dangerousGoodsGuideUrl(library: unknown = Config[DOCUMENT_LIBRARY_SETTING]) {
  // The setting is typed as unknown, so anything but a non-empty text counts as not set, and the
  // caller then draws no link.
  if (typeof library !== 'string' || library === '') return undefined;
  // A setting ending in "library//" gives "library/docs/Internal/…", with a single slash at the
  // joint.
  return `${library.replace(/\/+$/, '')}${DANGEROUS_GOODS_GUIDE_PATH}`;
}

/**
 * A function rather than a constant, so that t runs at render and not once at module load. Each
 * text also serves as its bullet's key and testID, so no two rules may read the same.
 */
const packingRules = () => [
  t`All materials on pallets`,
  t`Scrap and trash (including empty pallets) should NOT be returned`,
  t`All boxes closed and taped shut`,
  t`All pallets securely wrapped (each pallet independently) using stretch wrap (Crew’s responsibility to have this material on hand). This requires multiple layers of wrapping (4-5 layers tightly wrapped)`,
  t`All pallets and boxes clearly marked with associated job number`,
  t`All Dangerous Goods (e.g. Lithium ion batteries, combustible or flammable liquids, adhesives, etc) are properly packaged & labelled`,
];

/**
 * Entries follow the same rule of distinct texts. The dangerous goods text ends in a space because
 * its link is drawn right behind it on the same line.
 */
const eligibilityRules = (): { text: string; link?: { url?: string; text: string } }[] => [
  { text: t`Underlayment: Used rolls to be discarded at job site` },
  {
    text: t`Flashing System: Unused parts can be returned if no damage penetrating paint surface, cuts and no oil or lubricant `,
  },
  { text: t`Electrical: Parts assembly must be clean, dry and free of oil and dirt` },
  {
    text: t`Tiles: Returned parts must be free of paint scratches and oil/dirt. Cut metal tiles to be returned in cardboard bin for recycling. Do not mix with other returned material.`,
  },
  { text: t`Truck Stock: Excess to be stored on crew truck for van stock` },
  {
    text: t`Dangerous Goods: Please see the reference guide for returning dangerous goods `,
    link: { url: dangerousGoodsGuideUrl(), text: t`here` },
  },
];

function Bullet({ children, testID }: { children: React.ReactNode; testID: string }) {
  // The children sit inside one Text, so a nested link flows with the sentence. That Text takes
  // the remaining width, which makes long rules wrap beside the bullet instead of under it.
  return (
    <View style={styles.bullet} testID={testID}>
      <Text>{'•'}</Text>
      <Text style={styles.grow}>{children}</Text>
    </View>
  );
}

/** How to pack materials for a return, and which may be returned. */
export function ReturnInstructions() {
  const theme = useTheme();
  // openURL rejects when the address cannot be opened. The rejection is caught and logged here, so
  // the press handler can discard the promise.
  const open = (url: string) =>
    Linking.openURL(url).catch((error: unknown) =>
      log('ReturnInstructions could not open the guide', error, TOVIK_LOG_TAG),
    );
  return (
    <ScrollView
      contentInsetAdjustmentBehavior="automatic"
      contentContainerStyle={[styles.content, { backgroundColor: theme.colors.backgroundPrimary }]}
      testID="return-instructions"
    >
      <Text style={styles.heading}>{t`How to pack your materials?`}</Text>
      {packingRules().map((rule) => (
        <Bullet key={rule} testID={rule}>
          {rule}
        </Bullet>
      ))}
      <Text style={styles.heading}>{t`What materials are eligible for return`}</Text>
      <Text>
        {t`All full and partial container returns accepted if material unused with no physical damage (excluding truck stock)`}
      </Text>
      {eligibilityRules().map(({ text, link }) => (
        <Bullet key={text} testID={text}>
          {text}
          {link?.url ? (
            <Text
              style={{ color: theme.colors.foregroundLowContrast }}
              onPress={() => void open(link.url as string)}
              accessibilityRole="link"
              testID="return-instructions-guide-link"
            >
              {link.text}
            </Text>
          ) : null}
        </Bullet>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 8 },
  heading: { fontSize: 18, fontWeight: '600', paddingTop: 16 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
});
