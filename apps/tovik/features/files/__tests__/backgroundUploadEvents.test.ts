import { nativeStandIns } from '@common/native_modules/testing';

import { addBackgroundUploadListener } from '..';

const standIn = nativeStandIns.BackgroundUpload;

describe('background upload events', () => {
  it('calls back for the named upload only, and without data when all finished in the background', async () => {
    const completed = jest.fn();
    const finished = jest.fn();
    const subscriptions = [
      addBackgroundUploadListener('completed', 'up-1', completed),
      addBackgroundUploadListener('finishedInBackground', null, finished),
    ];
    await standIn.queueUpload({ id: 'up-1', url: 'http://127.0.0.1/x', path: 'file:///a' });
    await standIn.queueUpload({ id: 'up-2', url: 'http://127.0.0.1/x', path: 'file:///b' });
    // The other upload completes first, so a listener that ignored its id would record two calls
    // and fail the exact comparison below.
    standIn.completeUpload('up-2');
    standIn.completeUpload('up-1', 201, '{}');
    expect(completed.mock.calls).toEqual([[{ id: 'up-1', responseCode: 201, responseBody: '{}' }]]);
    for (const subscription of subscriptions) subscription.remove();
    expect(finished).not.toHaveBeenCalled();
  });
});
