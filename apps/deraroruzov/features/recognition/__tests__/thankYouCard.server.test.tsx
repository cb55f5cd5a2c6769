/*
 * Runs the thank-you card's hooks and bare requests through the real network client against the
 * intranet test back end. An interceptor records every outgoing request in one shared list, from
 * which the tests read which paths were asked and in what order. Before each test the user signs
 * in first, and only then are the query cache and that list emptied, so a test sees its own
 * requests alone.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { DRUVHttpInstance, DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVEndpoints } from '../../../network/endpoints';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { withIntranetBackEnd } from '../../../testSupport/intranetTestBackEnd';
import { useISVFeatures } from '../../navigation/useISVFeatures';
import {
  useGetRecognitionConfiguration,
  useThankYouCardWidgetContent,
} from '../recognitionQueries';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);
jest.mock('../../navigation/useISVFeatures', () => ({ useISVFeatures: jest.fn() }));

const backEnd = withIntranetBackEnd();
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Cuts the host and a leading /druv, so a path ending in /druv/recognition/BannerThankYouCard
 * reads /recognition/BannerThankYouCard. The address has to be absolute, or URL throws.
 */
const paths = () => sent.map((config) => new URL(config.url ?? '').pathname.replace(/^\/druv/, ''));
/**
 * Turns a call into a value to compare: 200 for any success, the answer's status for an HTTP
 * error, undefined when no answer came. Any other error is handed back itself, so a failed
 * comparison shows it.
 */
const statusOf = (call: Promise<unknown>) =>
  call.then(
    () => 200,
    (error: unknown) => (isAxiosError(error) ? error.response?.status : error),
  );

beforeAll(async () => {
  // Added once for the file; adding it before each test would record every request several times.
  DRUVHttpInstance.interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
});
beforeEach(async () => {
  await backEnd().signIn('katherine', {
    'deraroruzov.login.mobileProfile': null,
    'deraroruzov.login.impersonationEmployeeId': null,
  });
  // This opens the card for the hooks only. The back end keeps its own flag, which the refusal
  // cases switch separately.
  jest
    .mocked(useISVFeatures)
    .mockReturnValue({ data: { holiday_card: {} } as never, isLoading: false, isFetched: true });
  DeraroRuzovQueryClient.clear();
  // Empties the array in place, since the interceptor keeps pushing to this same one.
  sent.length = 0;
});
afterEach(() => {
  cleanup();
  DeraroRuzovQueryClient.clear();
});

describe('the thank-you card and its recognition configuration on the local back end', () => {
  it('gives the card, then the configuration it names, with the card designs', async () => {
    // The configuration hook uses the card's query itself, so the card is asked for by two
    // observers of one key. The two paths expected below show that they share a single request.
    const { result } = renderHook(() => ({
      card: useThankYouCardWidgetContent(),
      configuration: useGetRecognitionConfiguration(),
    }));
    await waitFor(() => expect(result.current.configuration.isSuccess).toBe(true));
    const form = result.current.card.data?.content?.recognitionContentForm;
    expect(form).toEqual(expect.any(String));
    expect(result.current.configuration.data).toMatchObject({
      code: form,
      cards: expect.arrayContaining([
        expect.objectContaining({ id: expect.any(String), title: expect.any(String) }),
      ]),
    });
    expect(paths()).toEqual([
      '/recognition/BannerThankYouCard',
      `/recognition/Configuration/${form}`,
    ]);
  });

  // These call the client directly, because the hooks send nothing without a feature or a code.
  // The name "toString" is inherited by every plain object, so a careless lookup by property would
  // find it; the answer has to be 404.
  it.each([
    [
      'the card, for a user without the holiday card',
      false,
      () => DRUVNetworkClient(DRUVEndpoints.BANNER_THANK_YOU_CARD, null),
      403,
    ],
    [
      'a configuration, for a user without the holiday card',
      false,
      () =>
        DRUVNetworkClient(DRUVEndpoints.GET_RECOGNITION_CONFIGURATION, {
          code: 'holiday-card-2026',
        }),
      403,
    ],
    [
      'a configuration under an unknown code',
      true,
      () => DRUVNetworkClient(DRUVEndpoints.GET_RECOGNITION_CONFIGURATION, { code: 'toString' }),
      404,
    ],
  ])('refuses %s', async (_case, holidayCard, call, status) => {
    await backEnd().setFlags('katherine', { 'holiday-card': holidayCard });
    await expect(statusOf(call())).resolves.toBe(status);
  });
});
