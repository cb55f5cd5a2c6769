/*
 * Lets the user pick a training or single products, and lists the documents that go with the
 * choice. The stored product ids are the one source of truth: a card replaces them with its set, a
 * product box toggles one id, and the selected card is worked out from them on each render. That
 * derived training then filters the documents. Document rows and the last button lead on to other
 * routes.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button, Loader, Text, useTheme } from '@velqaone/vds';

import { AHJ_SEARCH, DOCUMENT_VIEW } from '../navigation/routes';
import { useAcademyProducts } from '../products/useAcademyProducts';
import { useProductFilters } from '../products/useProductFilters';
import { t } from '../shell';
import {
  BREVATT_PRODUCT_ID_FILTERS,
  ORVANE_PRODUCT_ID_FILTERS,
  PRODUCT_SELECTOR_MAP,
  ProductTraining,
} from './productTraining';
import { useAcademyDocumentLinks } from './queries';
import { TrainingSelectorItem } from './TrainingSelectorItem';

/**
 * The cards are drawn in this order, and a card is selected when the stored ids equal its ids. The
 * sets are the same constants that setFiltersForProductTraining stores, so pressing a card selects
 * it.
 */
const TRAININGS = [
  {
    product: ProductTraining.Brevatt,
    ids: BREVATT_PRODUCT_ID_FILTERS,
    // A function, so the text is looked up at render and not once when the module loads.
    caption: () => t`Home battery`,
  },
  {
    product: ProductTraining.Orvane,
    ids: ORVANE_PRODUCT_ID_FILTERS,
    caption: () => t`Wall charger`,
  },
];

/**
 * Compares ids regardless of order: [9, 1, 2, 5, 4] matches [1, 2, 4, 5, 9]. The copies keep sort
 * from reordering the shared constants and the hook's list. Sorting without a comparator orders
 * numbers as text, which does no harm because both sides are sorted alike. A duplicate id changes
 * the length and so prevents a match.
 */
const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && [...a].sort().join() === [...b].sort().join();

/** The resources tab: the training choice, its products and the training documents. */
export function TrainingResources() {
  const theme = useTheme();
  const u = theme.size.baseSize;
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  // Never empty, since the built-in list stands in while loading or after a failure; hence no
  // loader for the products.
  const { products } = useAcademyProducts();
  const { selectedProductIds, toggleProductSelection, setFiltersForProductTraining } =
    useProductFilters();
  const { documents, error, isLoading, refresh } = useAcademyDocumentLinks();
  // Undefined when the ids fit no card. With Brevatt chosen, turning product 4 off leaves [1, 2,
  // 5, 9], so neither card is selected; turning it on again appends 4 and the Brevatt card is
  // selected once more.
  const training = TRAININGS.find((entry) => sameIds(entry.ids, selectedProductIds))?.product;
  const assetId = training ?? ProductTraining.Brevatt;
  // Without a matching training the first half of the test lets every document through; with one,
  // only documents whose assetId is its product value remain. Documents not yet loaded count as an
  // empty list.
  const shown = (documents ?? []).filter((document) => !training || document.assetId === assetId);

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }}
      contentContainerStyle={{ paddingVertical: 4 * u }}
      testID="training-resources"
    >
      {TRAININGS.map((entry) => (
        <TrainingSelectorItem
          key={entry.product}
          testID={`training-${entry.product}`}
          label={PRODUCT_SELECTOR_MAP[entry.product]}
          caption={entry.caption()}
          selected={training === entry.product}
          onPress={() => void setFiltersForProductTraining(entry.product)}
        />
      ))}
      <View style={{ paddingHorizontal: 6 * u }}>
        <Text category="h4" style={{ marginVertical: 3 * u }}>
          {t`Products`}
        </Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {products.map((product) => {
            // Both sides are numbers, as the hook converts the stored texts. A stored id without a
            // listed product has no box: the Brevatt set holds 9, so with the built-in list it
            // checks four boxes while five ids are stored.
            const selected = selectedProductIds.includes(product.id);
            return (
              <Pressable
                key={product.id}
                testID={`product-${product.id}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => void toggleProductSelection(product.id)}
                style={{
                  paddingHorizontal: 3 * u,
                  paddingVertical: u,
                  marginRight: 2 * u,
                  marginBottom: 2 * u,
                  borderRadius: theme.borderRadius,
                  borderWidth: theme.borderWidth,
                  borderColor: selected
                    ? theme.colors.selectorCardPrimary
                    : theme.colors.buttonBorderTertiary,
                }}
              >
                <Text category={selected ? 'bodyLabel' : 'body'}>{product.name}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text category="h4" style={{ marginVertical: 3 * u }}>
          {t`Training documents`}
        </Text>
        {isLoading && !documents ? <Loader testID="documents-loading" /> : null}
        {error && !documents ? (
          <View testID="documents-error">
            <Text category="body" status="error" style={{ marginBottom: 2 * u }}>
              {t`The training documents could not be loaded.`}
            </Text>
            <Button appearance="secondary" onPress={() => void refresh()}>
              {t`Try again`}
            </Button>
          </View>
        ) : null}
        {shown.map((document, index) => (
          <Pressable
            key={document.id ?? `${document.link}-${index}`}
            testID={`document-${document.id ?? index}`}
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate(DOCUMENT_VIEW, { link: document.link, title: document.title })
            }
            style={{ paddingVertical: 2 * u }}
          >
            <Text category="link">{document.title ?? document.link ?? ''}</Text>
          </Pressable>
        ))}
        <Button
          appearance="secondary"
          style={{ marginTop: 6 * u }}
          onPress={() => navigation.navigate(AHJ_SEARCH)}
          testID="open-ahj-search"
        >
          {t`AHJ requirements`}
        </Button>
      </View>
    </ScrollView>
  );
}

/** The training resources as a screen of their own. */
export function TrainingResourcesScreen() {
  // Takes no props, so it can stand alone as a screen; it shares the stored choice with the tab.
  return <TrainingResources />;
}
