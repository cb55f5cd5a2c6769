/*
 * Walks through a list of kits, showing the parts of one at a time and turning each from
 * soft-added to hard-added when its button is pressed. The position lives in local state and only
 * moves forward. KitPartsList works out the part count and hands it back here, where it goes into
 * the cart action. After the last kit two screens are popped, so the review expects to sit
 * directly above the kit form on the stack.
 */
import { trackEvent } from '@common/features/analytics';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { useTheme } from '@velqaone/vds';

import { useStackNavigation } from '../../components/Cart/useStackNavigation';
import {
  getCurrentObstructions,
  getCurrentRoofEdges,
  HARD_ADD_OBSTRUCTION,
  HARD_ADD_ROOF_EDGE,
} from '../cart';
import { useDispatchTyped } from '../../store/hooks';
import type { TovikRootState } from '../../store/types';
import { KitPartsList } from './KitPartsList';

export interface KitReviewsParams {
  /**
   * Cart ids in the order they are reviewed.
   */
  kitIds: readonly string[];
  resourceType: string;
  resourceId: string | number;
  label: string;
}

export interface KitReviewsProps {
  route: { params: KitReviewsParams };
}

/**
 * Reviews the listed kits one after another; each added kit joins the cart for good, and after
 * the last the review and the kit form close.
 */
export function KitReviews({ route }: KitReviewsProps) {
  const { kitIds, resourceType, resourceId, label } = route.params;
  const theme = useTheme();
  const dispatch = useDispatchTyped();
  // The store itself is taken, not a selector, so the state is read at the moment of the press and
  // cart changes do not redraw this screen.
  const store = useStore<TovikRootState>();
  const navigation = useStackNavigation();
  const [index, setIndex] = useState(0);
  // Covers an empty list. It stands after the hooks because they must run in the same order on
  // every render.
  if (index >= kitIds.length) return null;

  const addKitToCart = (cartId: string, partCount: number) => {
    const state = store.getState();
    // Kits under review are still soft-added, so the lookups must not filter them out.
    const all = { filterSoftAdded: false };
    const payload = { resourceType, resourceId, cartId, partCount };
    // Obstructions are looked up first: an id found there is never also hard-added as a roof edge.
    if (getCurrentObstructions(state, all).some((kit) => kit.id === cartId)) {
      dispatch({ type: HARD_ADD_OBSTRUCTION, payload });
    } else if (getCurrentRoofEdges(state, all).some((kit) => kit.id === cartId)) {
      dispatch({ type: HARD_ADD_ROOF_EDGE, payload });
    }
    trackEvent('tovik', 'added_solar_roof_kit');
    // With 3 kits, index 0 and 1 move on to the next; at index 2 the test 3 < 3 fails and the
    // screens close.
    if (index + 1 < kitIds.length) setIndex(index + 1);
    else navigation.pop(2);
  };

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      testID="kit_reviews"
    >
      <KitPartsList
        key={kitIds[index]}
        cartId={kitIds[index]}
        index={index}
        kitCount={kitIds.length}
        label={label}
        showAddToCart
        addKitToCart={addKitToCart}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, maxWidth: 760, width: '100%', alignSelf: 'center' },
});
