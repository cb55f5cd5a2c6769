// The door readers found nearby; choosing one goes back to the badge page with that reader.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonRoutes } from '@common/features/navigation/CommonRoutes';
import { Icon, Text, Touchable, iconLock, useTheme } from '@velqaone/vds';

import Layout from '../components/Layout';
import { withISVQueryClient } from '../network/withISVQueryClient';
import { useTranslation } from '../strings/useTranslation';

/**
 * The fields stay unknown because the entries arrive as route params; each field is checked with
 * typeof before it is shown.
 */
type Reader = Record<string, unknown>;

/**
 * Shows the list that the badge page passes as the readers param and holds no state of its own. A
 * press hands the whole reader object back as the params of the badge page, which reads its id and
 * name from there.
 */
function MobileBadgeReadersScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const given = (params as { readers?: unknown } | undefined)?.readers;
  // A missing or non-array param becomes an empty list, which shows the text for no readers.
  // Entries that are null or not objects are dropped, so reading reader.id below cannot throw: [{
  // id: 'a' }, null, 'x'] gives one row.
  const readers = Array.isArray(given) ? given.filter((entry): entry is Reader => typeof entry === 'object' && entry !== null) : [];
  return (
    <Layout testID="intranet-mobile-badge-readers-list">
      {readers.length === 0 ? (
        <Text contrast="low" testID="intranet-mobile-badge-no-readers">
          {t.mobileBadgeNoReaders}
        </Text>
      ) : (
        readers.map((reader, index) => {
          // An id that is not a string counts as empty. With id 7 in the first entry, the row's
          // key falls back to reader-0 and its second line is blank, yet the press still passes on
          // the entry unchanged.
          const id = typeof reader.id === 'string' ? reader.id : '';
          return (
            <Touchable
              key={id || `reader-${index}`}
              testID={`intranet-mobile-badge-reader-${id}`}
              onPress={() => navigation.navigate(CommonRoutes.MOBILE_BADGE, reader)}
              style={[styles.row, { borderColor: theme.colors.border, borderRadius: theme.borderRadius }]}
            >
              <Icon data={iconLock} width={24} height={24} contrast="high" />
              <View style={styles.texts}>
                <Text category="bodyLabel" contrast="high" numberOfLines={1}>
                  {typeof reader.name === 'string' ? reader.name : ''}
                </Text>
                <Text category="captionLabel" contrast="low" numberOfLines={1}>
                  {id}
                </Text>
              </View>
            </Touchable>
          );
        })
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1 },
});

export default withISVQueryClient(MobileBadgeReadersScreen);
