/*
 * Drives the AHJ search, category list and section screens together in one native stack, with the
 * network call as the mocked part. A typed address passes through the search screen into a
 * react-query cache, and the lists are built from the cached answer by the real grouping code. The
 * category detail route is a probe that prints its params. An answer that differs from the default
 * has to be set before `renderRoad` and `search`, because the submit starts the request.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  AHJ_CATEGORY_DETAIL,
  AHJ_REQUIREMENTS,
  AHJ_REQUIREMENTS_BY_AHJ,
} from '../../navigation/routes';
import { AHJRequirementsScreen } from '../AHJRequirements';
import { AhjSearch } from '../AhjSearch';
import { SectionedAhjRequirementsScreen } from '../SectionedAhjRequirements';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`.
 */
const mockFetchAhjSearch = jest.fn((_address: string, _products: readonly string[]) =>
  Promise.resolve<unknown>({}),
);
jest.mock('../../api/prosApi', () => ({
  // The call is wrapped so that `mockFetchAhjSearch` is looked up when a search runs; the factory
  // itself runs during the imports, before that constant has its value.
  fetchAhjSearch: (address: string, products: readonly string[]) =>
    mockFetchAhjSearch(address, products),
}));

/**
 * A null `category` leaves the requirement without a category name, which the grouping code would
 * file under 'Unknown Category' if the requirement had a value.
 */
const requirement = (category: string | null, name: string, value: string) => ({
  Value: value,
  requirement_category: { Name: name, category: category ? { Name: category } : null },
});
const ahj = (id: number, name: string, requirements: ReturnType<typeof requirement>[]) => ({
  ahj: { AHJID: id, attributes: { AHJName: name }, ahj_requirements: requirements },
});
// One AHJ twice in the answer (its second entry differs and must not count), another with a
// requirement without a value.
const answer = {
  installationAhjs: [
    ahj(7, 'County', [
      requirement('Zoning', 'Setback', '3 ft'),
      requirement('Electrical', 'Shutdown', 'Required'),
    ]),
    ahj(3, 'City', [
      requirement('Electrical', 'Labels', 'Placards'),
      requirement(null, 'Misc', ''),
    ]),
    ahj(7, 'County', [requirement('Electrical', 'Duplicate', 'Should not show')]),
  ],
};

const Stack = createNativeStackNavigator();
let client: QueryClient;
beforeEach(() => {
  // A new client per test keeps an answer cached for '1 Main St' from serving the next test.
  // Without retries a rejected search shows its error at once, and an infinite `gcTime` leaves no
  // collection timer running after the test.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // `mockReset` also drops the implementation and unused one-time results, so the default answer
  // must be set after it.
  mockFetchAhjSearch.mockReset();
  mockFetchAhjSearch.mockResolvedValue(answer);
});
afterEach(() => client.clear());

/**
 * Prints the route params as JSON, so a test can read what the list passed on when navigating.
 */
function Params() {
  const route = useRoute();
  return <Text testID="detail-params">{JSON.stringify(route.params)}</Text>;
}

function renderRoad() {
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="search" component={AhjSearch} />
          <Stack.Screen name={AHJ_REQUIREMENTS} component={AHJRequirementsScreen} />
          <Stack.Screen name={AHJ_REQUIREMENTS_BY_AHJ} component={SectionedAhjRequirementsScreen} />
          <Stack.Screen name={AHJ_CATEGORY_DETAIL} component={Params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Fires the events without waiting for the answer, so callers must look for the result with a
 * `findBy` query.
 */
async function search(address: string) {
  fireEvent.changeText(screen.getByTestId('ahj_search_textfield'), address);
  fireEvent.press(screen.getByTestId('ahj-search-submit'));
}

describe('the AHJ requirement lists', () => {
  it('lists the categories of a search, each value once, and a category opens its details', async () => {
    renderRoad();
    await search('  1 Main St ');
    const electrical = await screen.findByTestId('ahj-category-Electrical');
    // The spaces around the typed address are gone before the request, and without a chosen
    // product the list is empty, not undefined.
    expect(mockFetchAhjSearch).toHaveBeenCalledWith('1 Main St', []);
    // Values stand in answer order: County's 'Required' comes before City's 'Placards'. The second
    // entry with id 7 is dropped before grouping, so 'Duplicate' adds nothing.
    expect(within(electrical).getByText('Required, Placards')).toBeTruthy();
    expect(screen.queryByText(/Should not show/)).toBeNull();
    expect(screen.getByTestId('ahj-category-Zoning')).toBeTruthy();
    // 'Misc' has no category but also an empty value, and it is skipped for the value before a
    // category is chosen.
    expect(screen.queryByTestId('ahj-category-Unknown Category')).toBeNull();

    fireEvent.press(electrical);
    const params = JSON.parse(String((await screen.findByTestId('detail-params')).props.children));
    // The category id is the category name itself, and the form carries the trimmed address, so
    // the detail screen can form the same query key.
    expect(params).toEqual({
      AHJReqCategoryID: 'Electrical',
      ahjSearchForm: { formattedAddress: '1 Main St', products: [] },
    });
  });

  it('shows the requirements in sections by category and authority, in title order', async () => {
    renderRoad();
    await search('1 Main St');
    fireEvent.press(await screen.findByTestId('ahj-requirements-by-ahj'));
    await screen.findByTestId('ahj-sections');
    // The pattern picks out the section titles by their " - " separator. Sorting is by whole
    // title, so City precedes County within Electrical although County comes first in the answer.
    const titles = screen.getAllByText(/ - /).map((node) => String(node.props.children));
    expect(titles).toEqual(['Electrical - City', 'Electrical - County', 'Zoning - County']);
    expect(screen.getByText('Placards')).toBeTruthy();
    expect(screen.queryByText('Should not show')).toBeNull();
    expect(screen.queryByText('Misc')).toBeNull();
  });

  // The mock stands in for `fetchAhjSearch` itself, so its shape check does not run and these
  // bodies reach `installationAhjsOf`. That gives an empty list for a non-array and filters out
  // entries without an AHJ.
  it.each([
    ['an empty answer', { installationAhjs: [] }],
    ['an object for the list', { installationAhjs: { ahj: {} } }],
    ['null entries only', { installationAhjs: [null, { ahj: null }] }],
  ])('shows the empty state for %s, with no way on to the sections', async (_name, body) => {
    mockFetchAhjSearch.mockResolvedValue(body);
    renderRoad();
    await search('1 Main St');
    expect(await screen.findByText('No requirements found for this address.')).toBeTruthy();
    expect(screen.queryByTestId('ahj-requirements-by-ahj')).toBeNull();
  });

  it('shows a failed search with a retry that loads it', async () => {
    // The rejection applies to one call; the retry then gets the default answer set in
    // `beforeEach`.
    mockFetchAhjSearch.mockRejectedValueOnce(new Error('Network Error'));
    renderRoad();
    await search('1 Main St');
    expect(
      await screen.findByText('The requirements could not be loaded: Network Error'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('ahj-category-Electrical')).toBeTruthy();
  });
});
