/*
 * Runs the region start, the logout hook and the region start again against a mocked get, whose
 * call count of two proves that the second start asks anew instead of reusing the first answer.
 */
import { getEHSRegion, initEHSRegion } from '../common/region';
import { manifest } from '../manifest';
import { defaultHttpClient } from '../shell';

describe("the app's registry hooks", () => {
  it('forget the region at logout, so that the next login asks again', async () => {
    const get = jest
      .spyOn(defaultHttpClient, 'get')
      .mockResolvedValue({ status: 200, data: { success: true, responseObject: 'DE' } });
    await initEHSRegion('tok');
    expect(getEHSRegion()).toBe('de');
    await manifest.hooks?.onAfterLogout?.(false);
    expect(getEHSRegion()).toBe('global');
    await initEHSRegion('tok');
    expect(get).toHaveBeenCalledTimes(2);
    get.mockRestore();
  });
});
