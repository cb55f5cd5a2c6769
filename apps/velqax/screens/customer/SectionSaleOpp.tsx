/*
 * Lists opportunities page by page under a filter that folds open. Edits collect in a draft, and
 * pressing Apply copies the draft to the applied values; from these the query is built, and the
 * query drives the paged list. So typing in the filter does not send requests.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from '@velqaone/vds';

import { SaleOppFlatList, type SaleOppRow } from '../../components/lists/DataListSaleOpp';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { SelectInput } from '../../kit/SelectInput';
import { SpaceHolder } from '../../kit/SpaceHolder';
import { SuggestInput } from '../../kit/SuggestInput';
import { trackEvent } from '../../utils/tracker';
import {
  DEFAULT_FILTER_VALUES,
  FILTER_KEY_CONFIG_MAP,
  FILTER_KEYS,
  filterQueryOf,
  type FilterKey,
  type FilterValues,
} from './filterConfig';
import { usePagedList } from './usePagedList';
import { t } from '../../shell';

/** The filter's fields in order, each of its kind. */
function FilterFields({
  values,
  setValue,
}: {
  values: FilterValues;
  /**
   * The value is unknown because each kind stores something else: a text field its string, a
   * suggest field the whole option or what replaces it, a select the option's value.
   */
  setValue: (key: FilterKey, value: unknown) => void;
}) {
  return (
    <>
      {FILTER_KEYS.map((key) => {
        const config = FILTER_KEY_CONFIG_MAP[key];
        const testID = `velqax-filter-${key}`;
        switch (config.type) {
          case 'TEXT':
            return (
              <TextInput
                key={key}
                label={config.fieldLabel()}
                value={String(values[key] ?? '')}
                onChangeText={(text) => setValue(key, text)}
                style={styles.field}
                testID={testID}
              />
            );
          case 'SUGGEST':
            return (
              <SuggestInput
                key={key}
                label={config.fieldLabel()}
                selectedOption={values[key] as FilterValues['owner']}
                getSuggestions={config.suggestPromise}
                onChange={(option) => setValue(key, option)}
                testID={testID}
              />
            );
          default: {
            // The options are copied on each render, so the current one is looked up by value in
            // this same array and not remembered as an object. If no option matches, null is
            // passed and nothing is selected.
            const options = config.selectOptions().map((option) => ({ ...option }));
            return (
              <SelectInput
                key={key}
                label={config.fieldLabel()}
                options={options}
                currentValue={options.find((option) => option.value === values[key]) ?? null}
                setValue={(option) =>
                  setValue(key, typeof option?.value === 'string' ? option.value : '')
                }
                testID={testID}
              />
            );
          }
        }
      })}
    </>
  );
}

/**
 * The advisor's opportunities, a page at a time, narrowed by the filter once it is applied; the
 * list is asked for when the section first shows and kept while it is hidden. The next page is
 * asked for when the list is scrolled near its end, or with "Load More".
 */
export function SectionSaleOpp({ visible }: { visible: boolean }): React.JSX.Element | null {
  const [filterOpen, setFilterOpen] = useState(false);
  // What the fields show. It survives closing the panel without Apply, so the unfinished edits are
  // there when it is opened again.
  const [draft, setDraft] = useState<FilterValues>(DEFAULT_FILTER_VALUES);
  // What the list was asked with; it changes on Apply and Reset alone.
  const [applied, setApplied] = useState<FilterValues>(DEFAULT_FILTER_VALUES);
  // Memoised so that a keystroke in the draft, which renders this again, hands usePagedList the
  // same query object as before.
  const query = useMemo(() => filterQueryOf(applied), [applied]);
  const { rows, hasMore, loadMore, loading } = usePagedList('/vaz/saleOpps', query, visible);
  const entered = useCallback(() => trackEvent('enter_sale_opp_detail_from', 'list'), []);
  // Stays below all the hooks: returning earlier while hidden would change the number of hooks
  // between renders, which React does not allow.
  if (!visible) return null;
  // Counts the keys of the applied query, not the draft. A name "Zhang" with the stage "New" gives
  // "Filter (2)"; a name of blanks adds no key and is not counted.
  const filterCount = Object.keys(query).length;
  // Built as an element and not as a component function. A function made anew in each render would
  // be a new component type to React, and the text field would be remounted and lose its focus at
  // each keystroke.
  const filter = (
    <>
      <View style={styles.filterRow}>
        <Button
          appearance="ghost"
          size="small"
          onPress={() => setFilterOpen(!filterOpen)}
          testID="velqax-filter-toggle"
        >
          {filterCount > 0 ? t`Filter (${filterCount})` : t`Filter`}
        </Button>
      </View>
      {filterOpen ? (
        <View style={styles.filter} testID="velqax-filter">
          <FilterFields
            values={draft}
            setValue={(key, value) => setDraft({ ...draft, [key]: value })}
          />
          <View style={styles.filterActions}>
            <Button
              appearance="secondary"
              size="small"
              onPress={() => {
                // Both are set back together, so the fields and the list agree at once. The panel
                // stays open.
                setDraft(DEFAULT_FILTER_VALUES);
                setApplied(DEFAULT_FILTER_VALUES);
              }}
              testID="velqax-filter-reset"
            >
              {t`Reset`}
            </Button>
            <Button
              size="small"
              onPress={() => {
                trackEvent('press_sale_opp_filter_apply');
                // Hands over the draft object itself; later edits make a new object by spreading,
                // so they do not reach the applied values.
                setApplied(draft);
                setFilterOpen(false);
              }}
              testID="velqax-filter-apply"
            >
              {t`Apply`}
            </Button>
          </View>
        </View>
      ) : null}
    </>
  );
  // The empty placeholder is held back while rows is null, so it does not flash up before there is
  // an answer. The filter is the list's header, so it scrolls with the rows and stays reachable
  // when a filter finds nothing.
  return (
    <SaleOppFlatList
      dataList={rows as SaleOppRow[] | null}
      contentContainerStyle={styles.content}
      testID="velqax-section-sale-opp"
      emptyContent={rows === null ? null : <SpaceHolder inset={200} />}
      onItemPress={entered}
      onEndReached={loadMore}
      ListHeaderComponent={filter}
      ListFooterComponent={
        hasMore ? (
          <Button
            appearance="ghost"
            size="small"
            loading={loading}
            onPress={loadMore}
            testID="velqax-section-sale-opp-more"
          >
            {t`Load More`}
          </Button>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingBottom: 100 },
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  filter: { paddingBottom: 12 },
  filterActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  field: { marginBottom: 20 },
});
