/*
 * Shows bookmarked entries under three category tabs, of which only the customer tab has a list.
 * The entries come in as a prop, with a built-in sample as the default, and nothing here changes
 * or stores them. The customer list filters them on each render and gives way to a placeholder
 * when none is left.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Icon, iconChevronFilled270, iconStar, iconStarFilled } from '@velqaone/vds';
import { Tabs } from '@velqaone/vds/tabs';

import { BaseCategories, baseCategoryWordOf } from '../../constants/enums';
import { HeaderBase } from '../../kit/HeaderBase';
import { GENERAL_HORIZONTAL_MARGIN, GENERAL_VERTICAL_MARGIN } from '../../kit/layoutConstants';
import { Layout } from '../../kit/Layout';
import { ListRow } from '../../kit/ListRow';
import { SpaceHolder } from '../../kit/SpaceHolder';
import { t } from '../../shell';

interface FavoriteEntry {
  /**
   * Used as the React key and in the row's test id, so it has to be unique within the list. The
   * samples use their position, 0 to 19.
   */
  id: number;
  familyName: string;
  givenName: string;
  type: string;
  /**
   * Decides whether the entry is listed at all: one set to false is filtered out before the rows
   * are built.
   */
  bookmarked: boolean;
}

/** The entries the screen shows until favourites are kept: one sample person, twenty times. */
export const FAVORITE_ENTRIES: readonly FavoriteEntry[] = Array.from({ length: 20 }, (_, id) => ({
  id,
  familyName: 'Zhang',
  givenName: 'Wei',
  type: 'Person',
  bookmarked: true,
}));

/**
 * A function rather than a constant, so the titles are looked up at each render instead of once
 * when the module loads. The keys are what the scene callback compares against.
 */
const tabsOf = () =>
  [BaseCategories.SALE_OPP, BaseCategories.ORDER, BaseCategories.CUSTOMER].map((key) => ({
    key,
    title: baseCategoryWordOf(key),
  }));

/** The Favorites screen's header: back and the title. */
export function Header(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <HeaderBase
      title={t`Favorites`}
      titleLineCount={1}
      leftButton={
        <Button
          appearance="ghost"
          size="small"
          testID="velqax-header-back"
          accessibilityLabel={t`Back`}
          icon={<Icon data={iconChevronFilled270} />}
          onPress={() => navigation.goBack()}
        />
      }
    />
  );
}

function CustomerFavorites({ entries }: { entries: readonly FavoriteEntry[] }) {
  // The emptiness check below runs on this filtered list, so entries that are all without a
  // bookmark lead to the placeholder just as an empty list does.
  const bookmarked = entries.filter((entry) => entry.bookmarked);
  if (bookmarked.length === 0) return <SpaceHolder inset={108} />;
  return (
    <ScrollView contentContainerStyle={styles.block} testID="velqax-favorites-customer">
      {bookmarked.map((entry) => (
        <ListRow
          key={entry.id}
          title={`${entry.familyName} ${entry.givenName}`}
          caption={entry.type}
          showTrailingChevron={false}
          trailing={<Icon data={entry.bookmarked ? iconStarFilled : iconStar} contrast="high" />}
          testID={`velqax-favorite-${entry.id}`}
        />
      ))}
    </ScrollView>
  );
}

/** The favourites in three tabs; only customers have entries so far (no request is made). */
export function Favorites({
  entries = FAVORITE_ENTRIES,
}: {
  /**
   * The sample applies only when the prop is left out; an empty array passed in stays empty and
   * shows the placeholder.
   */
  entries?: readonly FavoriteEntry[];
}): React.JSX.Element {
  return (
    <Layout header={<Header />}>
      <Tabs
        routes={tabsOf()}
        scenes={({ route }) =>
          route.key === BaseCategories.CUSTOMER ? <CustomerFavorites entries={entries} /> : null
        }
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: GENERAL_HORIZONTAL_MARGIN,
    paddingVertical: GENERAL_VERTICAL_MARGIN,
  },
});
