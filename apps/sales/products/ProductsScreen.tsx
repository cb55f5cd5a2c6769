/*
 * Shows a row of vehicle cards and a row of energy cards, each leading to the details screen.
 * Fixed lists of names are looked up in the card tables, and cardOf turns each result into a
 * card's props, with a press only when there is an address. The locale matters to the energy row
 * alone, where one product's address contains it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';
import { navigate } from '../navigation/navRef';
import { SALES_PRODUCT_DETAILS } from '../navigation/routes';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { EnergyProductNames } from '../utils/enums';

import { energyCardData, getVehicleCardData, type ProductCardData } from './productCards';
import ProductCardList, { type ProductCardProps } from './ProductCardList';

const styles = StyleSheet.create({ fill: { flex: 1 }, body: { padding: 24, gap: 24 } });

/**
 * The order on screen. Each name must be in the vehicle card table: an unknown one gives a card
 * with an empty title, and this row does not filter those out.
 */
const VEHICLES = Object.freeze(['Jovessa', 'Zeltra', 'Qwendal', 'Pazurin', 'Ranvik']);
/**
 * The order on screen; a name that has no energy card gets an empty title and is dropped before
 * drawing.
 */
const ENERGY = Object.freeze(['Brevatt', 'SolarPanels', 'Tegrel', 'Orvane']);

/** A card that opens its page; a card without an address is not pressable. */
function cardOf(card: ProductCardData): ProductCardProps {
  // The address is passed on as the table has it, for example "/jovessa#section"; the details
  // screen makes it whole and shows the title in its header.
  return {
    title: card.title,
    backgroundImage: card.backgroundImage,
    onPress: card.url
      ? () => navigate(SALES_PRODUCT_DETAILS, { source: card.url, title: card.title })
      : undefined,
  };
}

/** The vehicles and the energy products, each row of cards opening the product's page. */
export function ProductsScreen(): React.JSX.Element {
  const { labels } = useStrings();
  const { locale } = useSalesContext();
  // A lookup bound to the locale: "en-US" puts "/en_US" into Orvane's shop address, while the
  // other products keep one path for all locales.
  const energy = energyCardData(locale);
  return (
    <View style={styles.fill} testID="products_screen">
      <NonTabScreenHeader title={labels.products ?? 'Products'} />
      <ScrollView contentContainerStyle={styles.body}>
        <ProductCardList
          headerText={labels.vehicles ?? 'Vehicles'}
          products={VEHICLES.map((model) => cardOf(getVehicleCardData(model)))}
          testID="products_vehicles"
        />
        <ProductCardList
          headerText={labels.energy ?? 'Energy'}
          products={ENERGY.map((product) =>
            cardOf(energy(product, EnergyProductNames as Record<string, string>)),
          ).filter((card) => card.title !== '')}
          testID="products_energy"
        />
      </ScrollView>
    </View>
  );
}
