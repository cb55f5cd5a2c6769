/*
 * Checks the link rule case by case against a local and a production environment: https passes,
 * and plain http passes only for the local back end's own origin.
 */
import { isAllowedDocumentLink } from '../documentLinks';

/**
 * The port is part of the origin, so 4010 is accepted here while 4011 on the same host is refused.
 */
const local = { id: 'local', region: 'us', url: 'http://127.0.0.1:4010' } as const;
/**
 * One case below spreads this object and swaps in the local address, which shows that the
 * environment's id decides and not a matching address alone.
 */
const prod = { id: 'prod', region: 'us', url: 'https://api.velqa.example' } as const;

describe('document links', () => {
  it.each([
    ['an https page', 'https://academy.example/guide', prod, true],
    ['an http page elsewhere', 'http://documents.example.org/datasheet', local, false],
    [
      'the local back end page in env local',
      'http://127.0.0.1:4010/academy/documents/a',
      local,
      true,
    ],
    ['another port of the local host', 'http://127.0.0.1:4011/academy/documents/a', local, false],
    [
      'the local back end origin outside env local',
      'http://127.0.0.1:4010/academy/documents/a',
      { ...prod, url: 'http://127.0.0.1:4010' },
      false,
    ],
    ['a script link', 'javascript:alert(1)', local, false],
    ['a data link', 'data:text/html,<script>1</script>', prod, false],
    ['a file link', 'file:///etc/passwd', local, false],
    ['no link', undefined, prod, false],
    ['no URL at all', 'guide.pdf', prod, false],
  ])('%s is allowed: %p', (_case, link, environment, expected) => {
    expect(isAllowedDocumentLink(link, environment)).toBe(expected);
  });
});
