/*
 * Shoots through the preview camera's ref and checks both outcomes: the fallback photo, which
 * importing the web form sets, and a queued error. A queued error is used up by one shot, so it
 * does not leak into a later one.
 */
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { cameraPort, scriptCamera } from '../index.web';
import type { CameraHandle } from '../types';

async function shoot(): Promise<string> {
  const camera = createRef<CameraHandle>();
  const Preview = cameraPort.Preview;
  // Mounting comes first: the ref holds no handle until the preview has rendered.
  render(<Preview ref={camera} />);
  return (await camera.current!.takePicture()).uri;
}

describe("the web preview's camera", () => {
  it('gives a JPEG data URL, which the browser reads like a shot, when no shot is scripted', async () => {
    const uri = await shoot();
    // Without a match the empty array leaves the type undefined, so the next check fails instead
    // of the destructuring.
    const [, type, data] = /^data:([^;,]+);base64,(.+)$/.exec(uri) ?? [];
    expect(type).toBe('image/jpeg');
    const bytes = Buffer.from(data ?? '', 'base64');
    // A whole JPEG: the start-of-image marker, then the end-of-image marker last.
    expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
  });

  it('still fails a shot scripted to fail', async () => {
    scriptCamera({ error: new Error('lens covered') });
    await expect(shoot()).rejects.toThrow('lens covered');
  });
});
