/*
 * Counts which explorer rows are drawn again when one package is opened. The row component is
 * wrapped so that each drawing adds its row id to a shared list; the list is emptied after the
 * first load, and what it then gathers comes from the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ExplorerRowViewProps } from '../ExplorerRowView';
import { InventoryTreeView } from '../InventoryTreeView';
import { fetchPackageChildren, fetchTreeRoot } from '../treeRequests';

jest.mock('../treeRequests', () => ({ fetchTreeRoot: jest.fn(), fetchPackageChildren: jest.fn() }));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => 'token-1',
}));
/**
 * One object serves every render. A new one each time would change the hook's result and could
 * cause drawings unrelated to the opened package.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
}));
const mockNorth = { warehouseId: 1, name: 'North Yard', code: 'NY' };
jest.mock('../../../contexts/WarehouseContext', () => ({
  useWarehouse: () => ({
    warehouses: [mockNorth],
    selectedWarehouse: mockNorth,
    setSelectedWarehouse: jest.fn(),
  }),
}));
const mockMessaging = { addToast: async () => undefined };
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => mockMessaging,
}));
// Every drawing of an explorer row, by the row's id.
const mockDrawn: string[] = [];
jest.mock('../ExplorerRowView', () => {
  const actual = jest.requireActual('../ExplorerRowView');
  return {
    ...actual,
    // Records the id and then calls the real component as a plain function, so the screen shows
    // the same rows as without the wrapper.
    ExplorerRowView: (props: ExplorerRowViewProps) => {
      mockDrawn.push(props.row.id);
      return actual.ExplorerRowView(props);
    },
  };
});

describe('the package explorer rows', () => {
  it('open a package: its row and its children are drawn, the other rows stay as they are', async () => {
    jest.mocked(fetchTreeRoot).mockResolvedValue({
      packageNodes: [4, 5, 6].map((id) => ({ packageId: id, upi: `PKG-${id}`, hasChildren: true })),
      warehouseItemNodes: [],
    });
    jest
      .mocked(fetchPackageChildren)
      .mockResolvedValue([
        { entityType: 'item', itemId: 90, parentPackageId: 5, partNumber: 'L-9' },
      ]);
    render(<InventoryTreeView />);
    const expand = await screen.findByTestId('explorer-expand-package-5-level-0');
    // The first load may draw a row more than once, so only the distinct ids count.
    const first = [...new Set(mockDrawn)];
    expect(first).toHaveLength(3);
    // At level 0, with packages 4, 5 and 6, only package-5-level-0 contains a 5.
    const opened = mockDrawn.find((id) => id.includes('5'))!;
    mockDrawn.length = 0;

    fireEvent.press(expand);
    await screen.findByTestId('explorer-check-item-90-pkg-5-level-1');

    expect(mockDrawn).toContain(opened);
    // Packages 4 and 6 must be absent. Their nodes are unchanged, so buildRows returns the same
    // row objects for them. The new item row isn't in the first list and doesn't count here.
    expect(mockDrawn.filter((id) => first.includes(id) && id !== opened)).toEqual([]);
  });
});
