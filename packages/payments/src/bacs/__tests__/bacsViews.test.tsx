// The UK direct-debit views over the native stand-ins: the start parameters (client key by
// environment, amount in minor units by country), the change and confirm events, and the errors.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BacsMandateView, BacsView } from '@velqaone/payments/bacs';
import { clientKeyForEnvironment } from '@velqaone/payments/native-bridges/adyen';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';
import { bacsNativeStandIn } from '../bacsNativeStandIn';

beforeEach(() => startTestPaymentLog());
afterEach(stopTestPaymentLog);

const errorLogs = async () =>
  (await loggedEntries())
    .filter((entry) => entry.type === 'error')
    .map((e) => [e.description, e.severity]);

describe('the entry view', () => {
  const base = { amount: 12.5, currencyCode: 'GBP', environment: 'stage', locale: 'en_GB' };

  it.each([
    ['en_GB', 1250, 'GB'],
    ['de_DE', 0, 'DE'],
  ])('starts %s with the amount %d in minor units', (locale, minor, country) => {
    render(<BacsView {...base} locale={locale} />);
    expect(bacsNativeStandIn.params('BacsViewManager')).toEqual([
      'stage',
      clientKeyForEnvironment('stage'),
      locale.slice(0, 2),
      country,
      'GBP',
      minor,
    ]);
  });

  it.each([
    ['no currency', { currencyCode: null }],
    ['no environment', { environment: null }],
    ['no locale', { locale: null }],
    ['no amount', { amount: undefined }],
  ])('renders nothing with %s', (_case, missing) => {
    render(<BacsView {...base} {...missing} />);
    expect(screen.queryByTestId('bacs_native_view')).toBeNull();
  });

  it('hands over the data of the last change only, when confirmed', () => {
    const onConfirm = jest.fn();
    render(<BacsView {...base} onConfirm={onConfirm} />);
    act(() => bacsNativeStandIn.emit('BacsViewManager', 'onConfirm', {}));
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => {
      bacsNativeStandIn.emit('BacsViewManager', 'onChange', {
        details: { accountHolder: 'First', accountNumber: '11111111', locationId: '100000' },
      });
      bacsNativeStandIn.emit('BacsViewManager', 'onChange', undefined);
      bacsNativeStandIn.emit('BacsViewManager', 'onChange', {
        details: { accountHolder: 'Ada', accountNumber: '40308669', locationId: '560036' },
      });
      bacsNativeStandIn.emit('BacsViewManager', 'onConfirm', {});
    });
    expect(onConfirm.mock.calls).toEqual([
      [
        {
          payment: {
            accountNumber: '40308669',
            nameOnTheInstrument: 'Ada',
            routingNumber: '560036',
            saveToProfile: true,
            type: 'BACS',
          },
        },
      ],
    ]);
  });

  it('logs an error with its prefix and passes the message on; a bare event does neither', async () => {
    const onError = jest.fn();
    render(<BacsView {...base} onError={onError} />);
    act(() => {
      bacsNativeStandIn.emit('BacsViewManager', 'onError', undefined);
      bacsNativeStandIn.emit('BacsViewManager', 'onError', { message: 'sort code unknown' });
    });
    expect(onError.mock.calls).toEqual([['sort code unknown']]);
    expect(await errorLogs()).toEqual([['BacsView onError: sort code unknown', 'p3']]);
    expect(screen.getByTestId('bacs_native_view')).toBeOnTheScreen();
  });
});

describe('the mandate view', () => {
  it.each([
    ['no mandate address', { environment: 'prod', mandateUrl: null, visible: true }],
    ['no environment', { environment: null, mandateUrl: 'https://m.example/1', visible: true }],
    ['hidden', { environment: 'prod', mandateUrl: 'https://m.example/1', visible: false }],
  ])('renders nothing with %s', (_case, props) => {
    render(<BacsMandateView {...props} />);
    expect(screen.queryByTestId('bacs_mandate_native_view')).toBeNull();
  });

  it.each(['prod', 'stage'])('passes the %s client key and the address', (environment) => {
    render(<BacsMandateView environment={environment} mandateUrl="https://m.example/1" visible />);
    expect(bacsNativeStandIn.params('BacsMandateViewManager')).toEqual([
      environment,
      clientKeyForEnvironment(environment),
      'https://m.example/1',
    ]);
  });

  it('logs each error at p3 and stays open; the close control calls onClose', async () => {
    const onClose = jest.fn();
    render(
      <BacsMandateView
        environment="prod"
        mandateUrl="https://m.example/1"
        visible
        onClose={onClose}
      />,
    );
    act(() => {
      bacsNativeStandIn.emit('BacsMandateViewManager', 'onError', { message: 'timeout' });
      bacsNativeStandIn.emit('BacsMandateViewManager', 'onError', { message: 'again' });
    });
    expect(await errorLogs()).toEqual([
      ['BACS mandate form error: timeout', 'p3'],
      ['BACS mandate form error: again', 'p3'],
    ]);
    expect(screen.getByTestId('bacs_mandate_native_view')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('page_close_button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
