import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ArrayField, Form, type FormApi } from 'informed';
import React from 'react';

import { scanWithStandIn } from '@common/features/barcodeScanner';
import { BarcodeField, barcodeValueOf } from '..';

const apiRef = React.createRef<FormApi>();

function Rows() {
  return (
    <Form formApiRef={apiRef as never}>
      <ArrayField name="codes" initialValue={[{ code: '' }]}>
        {() => (
          <ArrayField.Items>
            {({ index }) => (
              <BarcodeField id={`code-${index}`} name="code" testID={`code-${index}`} />
            )}
          </ArrayField.Items>
        )}
      </ArrayField>
    </Form>
  );
}

describe("the forms' bar-code field", () => {
  it("takes a typed code, and reads one with the app's scanner into its row", async () => {
    render(<Rows />);
    fireEvent.changeText(screen.getByTestId('code-0'), 'TYPED-1');
    expect(apiRef.current?.getValue('codes')).toEqual([{ code: 'TYPED-1' }]);
    fireEvent.press(screen.getByTestId('code-0-scan'));
    expect(screen.getByTestId('barcode-scanner')).toBeTruthy();
    act(() => {
      expect(scanWithStandIn('  PKG-9  ')).toBe(true);
    });
    await waitFor(() => expect(screen.queryByTestId('barcode-scanner')).not.toBeOnTheScreen());
    expect(apiRef.current?.getValue('codes')).toEqual([{ code: 'PKG-9' }]);
  });

  it.each([
    ['a code', { raw: ' A1 ' }, 'A1'],
    ['a blank read', { raw: '   ' }, undefined],
  ])('keeps %s as %j', (_name, read, value) => {
    expect(barcodeValueOf(read)).toBe(value);
  });
});
