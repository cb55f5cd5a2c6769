/*
 * Runs a search from typed text or a tapped recent keyword and moves the screen between three
 * views: recent keywords, a loader and the result tabs. Both ways in go through the same search
 * function, which stores the keyword, asks for the three kinds at once and sets all results
 * together. A run counter in a ref decides whose answers may be shown. The keyword list lives in
 * the shared app state, while text and results belong to the screen.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader, Text, TextInput, Touchable } from '@velqaone/vds';

import { Features, hasFeature } from '../../constants/enums';
import { Header } from '../../kit/Header';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { Layout } from '../../kit/Layout';
import { setAppState, t, useAppState } from '../../shell';
import { recentKeywordsOf, withRecentKeyword } from './recentKeywords';
import { ResultTabs } from './ResultTabs';
import { searchCustomer, searchOrder, searchSaleOpp } from './searches';

type AnyRecord = Record<string, unknown>;
type Results = { saleOppList: AnyRecord[]; orderList: AnyRecord[]; customerList: AnyRecord[] };
/**
 * Takes the place of a request the user may not make, which keeps the three results in their
 * positions. The promise and its array are shared by all searches, so the array must not be
 * modified.
 */
const none = Promise.resolve<AnyRecord[]>([]);

/**
 * Searches opportunities, orders and customers for the text submitted, each kind only where the
 * user's permissions allow it; the answers of an earlier search that come late are dropped.
 */
export function Search(): React.JSX.Element {
  const employeeId = String(useAppState('common.login.employeeId') ?? '');
  const permissions = useAppState('velqax.featurePermissions');
  const stored = useAppState('velqax.recentSearchKeywords');
  const [text, setText] = useState('');
  const [results, setResults] = useState<Results | null>(null);
  const [searching, setSearching] = useState(false);
  // A ref rather than state: a running search has to see the current number, not the one from the
  // render that started it.
  const latest = useRef(0);

  const search = async (query: string) => {
    const trimmed = query.trim();
    // Blank input ends here, before the counter moves, so a search under way carries on and no
    // empty keyword is stored.
    if (trimmed === '') return;
    // Puts a tapped keyword into the field as well, and drops the outer spaces of typed text.
    setText(trimmed);
    const run = ++latest.current;
    setSearching(true);
    // Not awaited, so storing the keyword does not hold up the requests.
    void setAppState('velqax.recentSearchKeywords', withRecentKeyword(stored, employeeId, trimmed));
    const [saleOppList, orderList, customerList] = await Promise.all([
      hasFeature(permissions, Features.SALE_OPP_SEARCH) ? searchSaleOpp(trimmed) : none,
      hasFeature(permissions, Features.ORDER_SEARCH) ? searchOrder(trimmed) : none,
      hasFeature(permissions, Features.CUSTOMER_SEARCH) ? searchCustomer(trimmed) : none,
    ]);
    // If search 1 answers after search 2 has begun, 1 no longer equals 2 and its lists are
    // dropped. The loader is left on too, since it now belongs to search 2.
    if (run !== latest.current) return;
    setResults({ saleOppList, orderList, customerList });
    setSearching(false);
  };

  // Seen only until the first results are set, because results never goes back to null.
  const recent = recentKeywordsOf(stored, employeeId);
  return (
    <Layout header={<Header title={t`Search`} />}>
      <View style={styles.bar}>
        <TextInput
          label={t`Search`}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => void search(text)}
          returnKeyType="search"
          autoCapitalize="none"
          testID="velqax-search-input"
        />
      </View>
      {searching ? (
        <Loader testID="velqax-search-loading" />
      ) : results ? (
        <ResultTabs {...results} />
      ) : (
        <View style={styles.bar} testID="velqax-search-recent">
          {recent.map((keyword) => (
            <Touchable key={keyword} onPress={() => void search(keyword)} style={styles.recent}>
              <Text category="bodyLabel">{keyword}</Text>
            </Touchable>
          ))}
        </View>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingTop: 10 },
  recent: { paddingVertical: 8 },
});
