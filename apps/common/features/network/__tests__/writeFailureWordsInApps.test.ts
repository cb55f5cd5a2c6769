// Every write of the apps tells its failure in the shared plain words: a scan of the apps' code
// for the failure handlers of writes that show the error's own words ("Network Error", "Failed
// to fetch", "Error") instead.
import { join } from 'node:path';

import {
  rawErrorUsesIn,
  rawErrorUsesUnder,
  type RawErrorUse,
} from '../../../../../tools/testing/rawErrorWords';

const ROOT = join(__dirname, '../../../../..');

/**
 * The handlers the scan takes for writes that show an error's own words, each with why that is
 * right: the scan reads names, and these are not writes to a server, or only answered refusals.
 */
const NOT_A_LOST_WRITE: Record<string, string> = {
  'apps/brimmoc/stock/printing/printSequence.ts:188 failure.message':
    'a label sent to a printer beside the device, whose own words name the printer fault',
  'apps/brimmoc/stock/receiving/zorpaAutoFill.ts:49 failure.message':
    'a look-up of a purchase order that fills the form, not a change',
  'apps/sales/components/capture/LicensePlateCapture.tsx:95 String(error)':
    'the camera’s capture of a plate on the device, not a change on a server',
};

const where = (use: RawErrorUse) => `${use.file}:${use.line} ${use.text}`;

describe('the scan of a write’s failure handler', () => {
  it.each([
    [
      'a dialog with the error’s message',
      `try { await saveOrder(body); } catch (error) { showDialog({ title: t\`Error\`, message: error.message }); }`,
      ['error.message'],
    ],
    [
      'a toast of the error as text',
      `try { await api.post(url, body); } catch (failure) { toast('error', String(failure)); }`,
      ['String(failure)'],
    ],
    [
      'the message through a local variable into the screen’s state',
      `try { await submitForm(values); } catch (e) { const text = e instanceof Error ? e.message : ''; setErrorText(text); }`,
      ['e.message'],
    ],
    [
      'an outcome carrying the message to its caller',
      `async function send() { try { await fetch(url, { method: 'POST' }); return { ok: true }; } catch (error) { return { ok: false, error: \`\${error}\` }; } }`,
      ['error'],
    ],
    [
      'a promise’s catch showing it',
      `approveTask(id).catch((error) => alert(t\`Error\`, error.message));`,
      ['error.message'],
    ],
    [
      'a mutation’s error handler',
      `useMutation({ mutationFn: (body) => createVisit(body), onError: (error) => setMessage(error.message) });`,
      ['error.message'],
    ],
    [
      'the shared words',
      `try { await saveOrder(body); } catch (error) { showDialog({ title: t\`Error\`, message: writeFailureText(error, 'save') }); }`,
      [],
    ],
    [
      'the message in a log line only',
      `try { await saveOrder(body); } catch (error) { void log('not saved', error.message); showDialog({ title: t\`Error\` }); }`,
      [],
    ],
    [
      'the message wrapped into the app’s own error',
      `try { await api.put(url, body); } catch (error) { throw new OrderSaveError(error.message); }`,
      [],
    ],
    [
      'the words of the app’s own error class',
      `try { await saveNote(note); } catch (error) { if (error instanceof NoteSaveError) showError(error.message); else showError(t\`Not saved\`); }`,
      [],
    ],
    [
      'a read whose failure shows its words',
      `try { await loadOrders(); } catch (error) { setErrorText(error.message); }`,
      [],
    ],
  ])('%s', (_name, code, expected) => {
    expect(rawErrorUsesIn('screen.tsx', code).map((use) => use.text)).toEqual(expected);
  });
});

describe('the apps’ writes', () => {
  it('tell every failure in the shared plain words, not the error’s own', () => {
    const found = rawErrorUsesUnder(join(ROOT, 'apps'), ROOT).map(where);
    expect(found).toEqual(Object.keys(NOT_A_LOST_WRITE));
  });
});
