/*
 * Lets the user search for an advisor and hands the pick back through callbacks in the route
 * parameters. The typed text is the only state here: it feeds the search hook, whose answer fills
 * the list, and it also decides whether the loader and the "no advisors" text may show. Each way
 * out calls the caller's callbacks and goes back.
 */
import React, { useState } from 'react';

import { useStrings } from '../contexts/LocaleContext';
import { useSearchAdvisors, type Advisor } from '../hooks/screens/useSearchAdvisors';

import { keyOr } from './pickerRows';
import { SearchModalScreen } from './SearchModalScreen';
import { SearchResultItem } from './SearchResultItem';
import { usePickerRoute } from './usePickerNavigation';

interface AdvisorParams {
  initialQuery: string;
  initialAdvisor: Advisor;
  initialAdvisorUserName: string;
  onSelect: (advisor: Advisor | undefined) => void;
  onClose: (advisor: Advisor) => void;
  onCancel: () => void;
  headerText: string;
  subtitle: string;
}

/**
 * The advisor picker: advisors searched by the typed text. A caller that must wait for the pick
 * passes a promise's settle functions as `onClose` and `onCancel`.
 */
export function AdvisorSearch(): React.JSX.Element {
  const { labels, errors } = useStrings();
  const { params, goBack } = usePickerRoute<AdvisorParams>();
  // A given advisor's user name wins over `initialQuery`. The value is read on the first render
  // only, after which typing owns it.
  const [text, setText] = useState(params.initialAdvisor?.userName ?? params.initialQuery ?? '');
  const { data, isLoading } = useSearchAdvisors(text.trim());
  // `||` also passes over an empty string, so '' as the user name still falls through to the
  // advisor's own. If nothing is left, the '' marks no row.
  const marked = params.initialAdvisorUserName || params.initialAdvisor?.userName || '';
  // The order matters to a caller that waits on `onClose`: it hears of the pick only after the
  // screen has been asked to go back.
  const pick = (advisor: Advisor) => {
    params.onSelect?.(advisor);
    goBack();
    params.onClose?.(advisor);
  };
  return (
    <SearchModalScreen
      headerText={params.headerText || labels.advisor}
      subtitle={params.subtitle}
      data={data ?? []}
      keyExtractor={(advisor, index) => keyOr(advisor.userName, index)}
      initialQuery={text}
      searchPlaceholder={labels.search}
      onQueryChange={setText}
      onQueryClear={() => setText('')}
      showLoader={isLoading && text.trim() !== ''}
      noResultsText={text.trim() !== '' ? errors.noAdvisors : ''}
      onCancel={() => {
        params.onCancel?.();
        goBack();
      }}
      renderEmptyResult={
        params.onSelect
          ? () => (
              <SearchResultItem
                title={labels.none}
                selected={!params.initialAdvisor && !params.initialAdvisorUserName}
                onPress={() => {
                  // `undefined` tells the caller that no advisor is wanted; this row exists only
                  // when there is an `onSelect` to receive it.
                  params.onSelect?.(undefined);
                  goBack();
                }}
                testIDPrefix="no_advisor"
                index={0}
              />
            )
          : undefined
      }
      renderResult={({ item, index }) => (
        <SearchResultItem
          title={item.fullName}
          fields={[{ value: item.userName }]}
          selected={marked !== '' && item.userName === marked}
          onPress={() => pick(item)}
          testIDPrefix="advisor"
          index={index}
        />
      )}
    />
  );
}
