import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PostCommissioningScreen } from '../components/PostCommissioning/PostCommissioningScreen';
import { fakeFieldServiceHost } from '../testSupport/fakeFieldServiceHost';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

describe('the post-commissioning screen', () => {
  it('shows the DIN and site, adds the wall-charger project job, then says so', async () => {
    const host = fakeFieldServiceHost();
    render(
      <PostCommissioningScreen
        host={host}
        din="1457768-02-G--TG1240300012AB"
        loadProject={async () => ({ ProjectBaseTypeCode: 'ptorv', SiteNumber: '51001' })}
      />,
    );
    expect(screen.getByTestId('post-commissioning-din')).toHaveTextContent(
      '1457768-02-G--TG1240300012AB',
    );
    expect(screen.getByText('Please wait…')).toBeTruthy();
    expect(await screen.findByTestId('post-commissioning-added')).toBeTruthy();
    expect(screen.getByText('Site 51001')).toBeTruthy();
    expect(screen.queryByTestId('post-commissioning-loading')).toBeNull();
    expect(host.addManualJob).toHaveBeenCalledWith({
      resourceType: 'zorpaOrvane',
      resourceId: '51001',
      shouldFetchSchedule: true,
    });
  });

  it('keeps the screen after a failed add and adds on retry, once', async () => {
    const addManualJob = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const host = fakeFieldServiceHost({ addManualJob });
    const loadProject = jest.fn(async () => ({ ProjectBaseTypeCode: 'PTORV', SiteNumber: '7' }));
    render(<PostCommissioningScreen host={host} din="D" loadProject={loadProject} />);
    fireEvent.press(await screen.findByTestId('post-commissioning-retry'));
    expect(await screen.findByTestId('post-commissioning-added')).toBeTruthy();
    expect(host.alertError).toHaveBeenCalledWith(
      'Schedule Error',
      "Can't add the job to your schedule. Please re-try.",
      expect.any(Error),
    );
    expect(addManualJob).toHaveBeenCalledTimes(2);
    expect(loadProject).toHaveBeenCalledTimes(1);
  });

  it('looks the site up again when the lookup failed', async () => {
    const loadProject = jest
      .fn()
      .mockRejectedValueOnce(new Error('no network'))
      .mockResolvedValue({ ProjectBaseTypeCode: 'ptorv', SiteNumber: '9' });
    render(
      <PostCommissioningScreen host={fakeFieldServiceHost()} din="D" loadProject={loadProject} />,
    );
    expect(await screen.findByTestId('post-commissioning-lookup-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-commissioning-retry'));
    expect(await screen.findByTestId('post-commissioning-added')).toBeTruthy();
  });

  it('an unknown product: the alert names the site, and press-and-hold adds the chosen kind', async () => {
    const host = fakeFieldServiceHost();
    render(
      <PostCommissioningScreen
        host={host}
        din="D"
        loadProject={async () => ({ ProjectBaseTypeCode: 'PTALX', SiteNumber: '4242' })}
      />,
    );
    expect(await screen.findByText('Site 4242')).toBeTruthy();
    expect(alertSpy).toHaveBeenCalledWith(
      'Unknown product',
      "Can't determine the type of the product. Press-and-hold the site number (4242) to add it to your schedule.",
      undefined,
      undefined,
    );
    expect(host.addManualJob).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('post-commissioning-site'), 'longPress');
    const buttons = alertSpy.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    act(() => buttons.find((button) => button.text === 'Wall charger project')?.onPress?.());
    expect(await screen.findByTestId('post-commissioning-added')).toBeTruthy();
    expect(host.addManualJob).toHaveBeenCalledWith({
      resourceType: 'zorpaOrvane',
      resourceId: '4242',
      shouldFetchSchedule: true,
    });
  });
});
