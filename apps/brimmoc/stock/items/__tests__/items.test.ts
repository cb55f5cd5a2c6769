/*
 * Runs the item tables, the request-body builders and the add-item dialog hook without a server or
 * a screen. The request function, the messaging hook and the login token are replaced by mocks, so
 * the dialog cases steer the server's answer through postItem and read what the user was told from
 * a shared array of toasts. Each dialog case opens a fresh hook, sets its state inside act, runs a
 * handler in a later act and then checks both the toasts and the onAddItem callback. The mocks and
 * the array are shared by the cases, so they are emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  addToPackageBody,
  createItemBody,
  getItemTypeDisplayName,
  ItemType,
  propertyTypeLabel,
  quantityOf,
} from '../itemModel';
import { postItem } from '../itemRequests';
import { useAddItemDialog } from '../useAddItemDialog';

// Jest lifts jest.mock calls above the imports, so the dialog hook already gets these stubs when
// it is loaded. Both stubs return undefined until a test queues an answer.
jest.mock('../itemRequests', () => ({ postItem: jest.fn(), addItemsToPackage: jest.fn() }));
/**
 * The mock prefix matters: Jest refuses a lifted factory that refers to an outside variable
 * without it. The array is read only when addToast runs, by which time it has been initialised.
 */
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: async ({ message }: { message: string }) => {
      mockToasts.push(message);
    },
  }),
}));
// A fixed token is there from the first render, so no login state has to be set up; the rest of
// the login module stays real.
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => 'token-1',
}));

const post = jest.mocked(postItem);

beforeEach(() => {
  // This clears recorded calls but not answers queued with mockResolvedValueOnce, so a test has to
  // use up the answers it queues or they reach the next one.
  jest.clearAllMocks();
  // Emptied in place, because the mocked addToast keeps pushing to this same array.
  mockToasts.length = 0;
});

describe('item tables', () => {
  it('label the nine item types and the property types, anything else as Unknown', () => {
    // The expectation holds only while Object.values yields just the nine values; a numeric
    // TypeScript enum would list its names as well.
    expect(Object.values(ItemType).map(getItemTypeDisplayName)).toEqual([
      'Part',
      'Material',
      'Tool',
      'Equipment',
      'Consumable',
      'Assembly',
      'Software',
      'Document',
      'Other',
    ]);
    expect(getItemTypeDisplayName(42)).toBe('Unknown');
    // The property codes have a gap: 0 to 7 and 99 carry labels, while 8 falls through to Unknown.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 99, 8].map(propertyTypeLabel)).toEqual([
      'Text',
      'Number',
      'Dimension',
      'Weight',
      'Volume',
      'Electrical',
      'Temperature',
      'Pressure',
      'Other',
      'Unknown',
    ]);
  });

  it.each([
    ['0.5', 0.5],
    [' 3 ', 3],
    ['-3', -3],
    ['abc', null],
    ['', null],
    ['1e999', null],
    ['Infinity', null],
    ['2abc', null],
  ])('reads the quantity %j as %p', (text, value) => {
    // The whole text has to be a number: '2abc' gives null where parseFloat would give 2. '1e999'
    // overflows to Infinity in JavaScript and counts as no number. A negative such as -3 is still
    // read here; refusing it is left to the dialog.
    expect(quantityOf(text)).toBe(value);
  });

  it('numbers properties by position and sends empty texts as null', () => {
    const body = createItemBody({
      partNumber: ' P-1 ',
      description: '',
      itemType: ItemType.Tool,
      properties: [
        { propertyName: 'b', propertyValue: '2', propertyType: 1, displayOrder: 7, unit: '' },
        { propertyName: 'a', propertyValue: '1', propertyType: 0, displayOrder: 3, notes: 'n' },
      ],
    });
    // Orders 7 and 3 come in and 0 and 1 go out, with 'b' still first: the list is numbered as it
    // stands, not sorted. An empty unit and a missing one both become null, while the part number
    // keeps its spaces.
    expect(body).toEqual({
      partNumber: ' P-1 ',
      description: null,
      defaultUom: 'EA',
      unitWeightKg: null,
      itemType: 2,
      properties: [
        {
          propertyName: 'b',
          propertyValue: '2',
          unit: null,
          propertyType: 1,
          displayOrder: 0,
          notes: null,
        },
        {
          propertyName: 'a',
          propertyValue: '1',
          unit: null,
          propertyType: 0,
          displayOrder: 1,
          notes: 'n',
        },
      ],
    });
    // The builder does not refuse a bad quantity; 'x' turns into null in the body.
    expect(
      addToPackageBody({ itemId: 4, partNumber: 'P', description: '', quantity: 'x', uom: 'EA' }),
    ).toEqual({
      items: [{ itemId: 4, quantity: null, uom: 'EA', serialNumber: null, lotNumber: null }],
    });
  });
});

describe('the add-item dialog', () => {
  const open = () => {
    const onAddItem = jest.fn();
    const hook = renderHook(() => useAddItemDialog(onAddItem));
    return { hook, onAddItem };
  };

  it.each(['0', '-3', 'abc', ''])('refuses an existing item with quantity %j', (quantity) => {
    const { hook, onAddItem } = open();
    // State is set in one act and the handler is called in the next, so that result.current is
    // read again after the render. A handler taken before it would still see the old choice and
    // quantity.
    act(() => {
      hook.result.current.setChosen({ itemId: 1, partNumber: 'P-1' });
      hook.result.current.setQuantity(quantity);
    });
    act(() => hook.result.current.handleAddExistingItem());
    // '0' and '-3' are readable numbers, so the dialog needs a check for a positive quantity on
    // top of the parsing.
    expect(mockToasts).toEqual(['Please enter a valid quantity']);
    expect(onAddItem).not.toHaveBeenCalled();
  });

  it('hands over an existing item with a decimal quantity, and asks for an item first', () => {
    const { hook, onAddItem } = open();
    act(() => hook.result.current.handleAddExistingItem());
    expect(mockToasts).toEqual(['Please select an item']);
    act(() => {
      hook.result.current.setChosen({ itemId: 1, partNumber: 'P-1', description: 'Pump' });
      hook.result.current.setQuantity('0.5');
    });
    act(() => hook.result.current.handleAddExistingItem());
    // The quantity is handed over as the typed text '0.5', not as a number.
    expect(onAddItem).toHaveBeenCalledWith({
      itemId: 1,
      partNumber: 'P-1',
      description: 'Pump',
      quantity: '0.5',
      uom: 'EA',
    });
  });

  it.each([
    ['a blank part number', '  ', '2', 'Part number is required'],
    ['a quantity that is no number', 'P-9', 'abc', 'Please enter a valid quantity'],
  ])('creates nothing with %s', async (_name, partNumber, quantity, toast) => {
    const { hook, onAddItem } = open();
    act(() => {
      // setForm replaces the whole form, so the current one is spread to keep the other fields.
      hook.result.current.setForm({ ...hook.result.current.form, partNumber });
      hook.result.current.setQuantity(quantity);
    });
    await act(() => hook.result.current.handleCreateItem());
    expect(post).not.toHaveBeenCalled();
    expect(onAddItem).not.toHaveBeenCalled();
    expect(mockToasts).toEqual([toast]);
  });

  it('creates the item and hands it over; a refusal names the status and hands nothing', async () => {
    const { hook, onAddItem } = open();
    act(() => {
      hook.result.current.setForm({
        ...hook.result.current.form,
        partNumber: 'P-9',
        description: 'Gasket',
      });
      // Both calls come from the same render. Orders 0 and 1 result only if each call builds on
      // the latest state instead of the form captured by that render.
      hook.result.current.addProperty();
      hook.result.current.addProperty();
    });
    expect(hook.result.current.form.properties.map((property) => property.displayOrder)).toEqual([
      0, 1,
    ]);
    // Neither stubbed answer sets ok; this one differs from the later success by its status and by
    // having no created item.
    post.mockResolvedValueOnce({
      response: { status: 409, text: async () => 'taken' } as Response,
    });
    await act(() => hook.result.current.handleCreateItem());
    expect(mockToasts).toEqual(['Failed to create item: 409']);
    post.mockResolvedValueOnce({
      response: {} as Response,
      created: { itemId: 55, partNumber: 'P-9' },
    });
    // The form is not filled again after the refusal, so this second attempt also shows that a
    // failed creation keeps what was typed.
    await act(() => hook.result.current.handleCreateItem());
    // The id comes from the server's answer, but the description 'Gasket' comes from the form,
    // since the answer carries none. The quantity '1' is the dialog's starting value, as this test
    // never sets one.
    expect(onAddItem).toHaveBeenCalledWith({
      itemId: 55,
      partNumber: 'P-9',
      description: 'Gasket',
      quantity: '1',
      uom: 'EA',
    });
    expect(hook.result.current.creating).toBe(false);
  });
});
