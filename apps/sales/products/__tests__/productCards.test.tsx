// The product card tables, the allowed page origins and the details screen's load failure.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config } from '@common/features/config';

import { getShopURL } from '../../api/hosts';

import { energyCardData, getVehicleCardData, shopLocale } from '../productCards';
import ProductCardList from '../ProductCardList';
import { ProductDetailsScreen } from '../ProductDetailsScreen';
import { allowedProductOrigin, productPageUrl } from '../productSite';

/**
 * The props of each web view render, oldest first, so a test can read the latest and call its
 * handlers. The name must begin with "mock": jest hoists the factory below above the imports and
 * lets it refer only to outside variables named that way.
 */
const mockWebViewProps: Record<string, unknown>[] = [];
// Renders nothing and records its props, so no native view is needed and a test fires the load
// error by hand.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViewProps.push(props);
    return null;
  },
}));

/**
 * The provider holds its children back until it has metrics, and no native layout supplies them in
 * a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Read while the module loads, because the it.each tables below are built before beforeAll runs.
 */
const SHOP = getShopURL();

// Pins the site so that the expected origins do not depend on the region. The setting is read on
// each call, so assigning it after the imports is early enough.
beforeAll(() => {
  Config.SALES_SITE_URL = 'https://www.velqa.com';
});

describe('the cards', () => {
  it.each([
    ['Jovessa', 'Jovessa', '/jovessa#vdsgrid--ClVQGYv7cV8'],
    ['Ranvik', 'Ranvik', '/ranvik#vdsgrid--ClVQGYv7cV8'],
    ['Unknown', '', ''],
  ])('the vehicle %s', (model, title, url) => {
    // A partial match: the image comes from the asset lookup and is left out of the check.
    expect(getVehicleCardData(model)).toMatchObject({ title, url });
  });

  // Orvane alone has a shop address: "en-US" adds the segment "/en_US", and without a locale the
  // segment is dropped. Brevatt keeps its site path, and an unknown product has no address.
  it.each([
    ['Brevatt', 'en-US', '/brevatt'],
    ['Orvane', 'en-US', `${SHOP}/en_US/product/orvane`],
    ['Orvane', undefined, `${SHOP}/product/orvane`],
    ['Other', 'en-US', ''],
  ])('the energy product %s in %s', (product, locale, url) => {
    expect(energyCardData(locale)(product, { Orvane: 'Orvane', Brevatt: 'Brevatt' }).url).toBe(url);
  });

  it('changes only the first dash of a locale', () => {
    expect(shopLocale('zh-Hans-CN')).toBe('zh_Hans-CN');
  });
});

describe('the page origins', () => {
  // Each address is made whole before the check, so an empty one becomes the site and passes. The
  // last three do not start with "/", stay as they are, and are refused for a foreign host, for
  // http in place of https, and for a scheme that is not https.
  it.each([
    ['/jovessa', 'https://www.velqa.com'],
    ['', 'https://www.velqa.com'],
    [`${SHOP}/en_US/product/orvane`, SHOP],
    ['https://elsewhere.example/page', null],
    ['http://www.velqa.com/page', null],
    ['javascript:alert(1)', null],
  ])('%j may load from %j', (address, origin) => {
    expect(allowedProductOrigin(productPageUrl(address))).toBe(origin);
  });
});

describe('the details screen', () => {
  it('shows an error with a retry when the page does not load, and loads again on retry', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ProductDetailsScreen
          route={{ params: { source: '/jovessa#vdsgrid--ClVQGYv7cV8', title: 'Jovessa' } }}
        />
      </SafeAreaProvider>,
    );
    // The latest render's props, so the onError called below belongs to the web view on screen.
    const view = mockWebViewProps.at(-1) as {
      source: unknown;
      originWhitelist: unknown;
      injectedJavaScriptBeforeContentLoaded: string;
      onError: (event: unknown) => void;
    };
    // The section is missing from the address because, outside the web, the script carries it.
    expect(view.source).toEqual({ uri: 'https://www.velqa.com/jovessa' });
    expect(view.originWhitelist).toEqual(['https://www.velqa.com']);
    // The quotes belong to the check: the id has to reach the script as a JSON string.
    expect(view.injectedJavaScriptBeforeContentLoaded).toContain('"vdsgrid--ClVQGYv7cV8"');
    // While the error shows, no web view is rendered, so a higher count after the retry proves
    // that it was drawn again.
    const drawn = mockWebViewProps.length;
    act(() => view.onError({ nativeEvent: { description: 'offline' } }));
    expect(screen.getByTestId('product_details_error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product_details_retry'));
    expect(screen.queryByTestId('product_details_error')).toBeNull();
    expect(mockWebViewProps.length).toBeGreaterThan(drawn);
  });
});

describe('the card row', () => {
  // Jovessa has no badge of its own and takes "New"; Zeltra keeps "Sold out" and, having no
  // onPress, is disabled.
  it('gives each card its test id and badge, and a card without a press is not pressable', () => {
    const onPress = jest.fn();
    render(
      <ProductCardList
        headerText="Vehicles"
        defaultBadgeText="New"
        rightActionText="All"
        testID="row"
        products={[
          { title: 'Jovessa', onPress },
          { title: 'Zeltra', badgeText: 'Sold out' },
        ]}
      />,
    );
    expect(screen.getByTestId('row_right_action')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Sold out')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row_product_card_0'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row_product_card_1')).toBeDisabled();
  });
});
