/** @jest-environment node */
// The angles the guided-flow server's stand-in asks for, read as the inspection reads them: as
// many required ones as the start page tells the user to photograph, each with a name of its own.
import {
  startUmbraskHarness,
  type UmbraskHarness,
} from '../../../../../../tools/testing/umbraskHarness';
import { defaultTexts } from '../../i18n/defaultTexts';
import { getTranslator } from '../../i18n/getTranslator';
import { getInspectionAngles } from '../inspectionApi';
import { openUmbraskSession, umbraskInspectionAuth } from '../umbraskSession';

jest.mock('../../../../shell', () => ({
  ...jest.requireActual('../../../../shell'),
  log: jest.fn(),
}));

let harness: UmbraskHarness;

beforeAll(async () => {
  harness = await startUmbraskHarness();
});
afterAll(() => harness.stop());

describe('the inspection angles of the stand-in', () => {
  it('ask for the eight photos the start page names, each angle under its own name', async () => {
    const token = await harness.tokenOf('grace');
    openUmbraskSession(harness.baseUrl, token);
    await umbraskInspectionAuth(token, '5YJ3E1EA7PF000031', 'visit-1001', 'en-US');
    const angles = await getInspectionAngles();
    const required = angles.filter((angle) => angle.required);
    expect(defaultTexts().vehicle_inspection_instructions_3).toMatch(/\beight photos\b/);
    expect(required).toHaveLength(8);
    const names = required.map((angle) => getTranslator('en-US')(angle.name));
    expect(names).toEqual([
      'Front',
      'Front left',
      'Left side',
      'Rear left',
      'Rear',
      'Rear right',
      'Right side',
      'Front right',
    ]);
    expect(new Set(angles.map((angle) => angle.id)).size).toBe(angles.length);
  });
});
