// The call audio session under concurrency, against the audio-session stand-in: starts and
// stops one after another, and the holder of a failed start.
import { setUpCallEngineTest } from '../../testSupport/callEngine';
import type { Fakes } from '../../testSupport/fakes';
import {
  audioSessionHolders,
  ensureCallAudioSession,
  stopCallAudioSessionIfIdle,
} from '../callAudioSession';

// The factory loads its helper through `requireActual` because Jest lifts `jest.mock` above the
// imports, so no imported name can be used inside it.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/environment').testEnvironmentMock(),
);

let fakes: Fakes;
setUpCallEngineTest((fresh) => ({ fakes } = fresh));

describe('the audio session under concurrency', () => {
  it('runs starts and stops one after another and stops only when the last holder lets go', async () => {
    fakes.audio.holding = true;
    const steps = [
      ensureCallAudioSession('a'),
      ensureCallAudioSession('b'),
      stopCallAudioSessionIfIdle('a'),
      stopCallAudioSessionIfIdle('b'),
    ];
    // The `setImmediate` wait lets pending promise callbacks run before each release.
    for (let i = 0; i < 4; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      fakes.audio.release();
    }
    await Promise.all(steps);
    expect(fakes.audio.overlaps).toBe(0);
    // Letting go of 'a' adds no operation, since 'b' still holds the session: two starts, but one
    // stop.
    expect(fakes.audio.operations).toEqual(['configure', 'start', 'configure', 'start', 'stop']);
    expect(audioSessionHolders()).toEqual([]);
  });

  it('keeps the holder of a failed start, so its stop still stops the session', async () => {
    // The failure hits `configure`, so no 'start' follows, yet the awaited call still resolves.
    fakes.audio.failNext = new Error('session busy');
    await ensureCallAudioSession('a');
    expect(audioSessionHolders()).toEqual(['a']);
    await stopCallAudioSessionIfIdle('a');
    expect(fakes.audio.operations).toEqual(['configure', 'stop']);
  });
});
