// A URL opener for tests: each scheme is answered as told ("open", "cannot" or "fails"), every
// open that the system would carry out is recorded.
import type { LinkingPort } from './linkingPort';

export type FakeSchemeAnswer = 'open' | 'cannot' | 'fails';

export interface FakeLinking extends LinkingPort {
  answers: Record<string, FakeSchemeAnswer>;
  opened: string[];
}

const schemeOf = (url: string) => url.slice(0, Math.max(url.indexOf(':'), 0)).toLowerCase();

export function fakeLinking(answers: Record<string, FakeSchemeAnswer> = {}): FakeLinking {
  const fake: FakeLinking = {
    answers,
    opened: [],
    canOpenURL: async (url) => (fake.answers[schemeOf(url)] ?? 'open') !== 'cannot',
    openURL: async (url) => {
      const answer = fake.answers[schemeOf(url)] ?? 'open';
      if (answer === 'cannot') throw new Error(`No app handles ${schemeOf(url)}:`);
      if (answer === 'fails') throw new Error('Opening failed');
      fake.opened.push(url);
    },
  };
  return fake;
}
