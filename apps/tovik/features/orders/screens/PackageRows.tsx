/*
 * Lists an order's packages as pressable rows with a part count, and passes everything the package
 * screen needs through the navigation params. Nothing is loaded or kept here: packages and search
 * text come from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Icon, iconChevron, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { TovikScreenNames } from '../../../constants/screenNames';
import type { OrderPackage } from '../orderPackages';
import type { PackageDetailParams } from './PackageDetail';
import { useStackMoves } from './useStackMoves';
import { legCountText } from './partCountTexts';

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 4 },
  heading: { fontWeight: '600', paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  grow: { flex: 1 },
});

/** The packages of an order; a row opens the package screen with its lines and the search. */
export function PackageRows({
  roNumber,
  packages,
  query,
}: {
  roNumber: string;
  packages: readonly OrderPackage[];
  query: string;
}) {
  const theme = useTheme();
  const { navigate } = useStackMoves();
  // Comes after both hooks so that their order holds when packages appear later; an order without
  // packages shows no heading either.
  if (packages.length === 0) return null;
  return (
    <View style={styles.list} testID="order-packages">
      <Text style={styles.heading}>{t`Packages`}</Text>
      {packages.map(({ packageNumber, parts }) => {
        // Typed as PackageDetailParams so that the compiler checks the fields against what the
        // package screen reads. The part lines themselves travel along, and the current search
        // becomes the starting text there.
        const params: PackageDetailParams = {
          roNumber,
          packageNumber,
          packageParts: parts,
          inheritedQuery: query,
        };
        // The package number is the React key and part of the testID, so it has to be unique
        // within the order.
        return (
          <Touchable
            key={packageNumber}
            testID={`order-package-${packageNumber}`}
            onPress={() => navigate(TovikScreenNames.PACKAGE_DETAIL, params)}
          >
            <View style={[styles.row, { borderBottomColor: theme.colors.border }]}>
              <Text style={styles.grow}>{t`Package ${packageNumber}`}</Text>
              <Text style={{ color: theme.colors.foregroundLowContrast }}>
                {legCountText(parts.length, false)}
              </Text>
              <Icon data={iconChevron} size="small" />
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}
