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

/** Uses not mended yet, each a write whose failure still shows its error's own words. */
const NOT_MENDED_YET: readonly string[] = [
  'apps/brimmoc/approvals/useApprovalFlow.ts:116 error.message',
  'apps/brimmoc/log/documents/documentApi.ts:63 failure.message',
  'apps/brimmoc/log/review/useResumeLogSubmissions.ts:86 failure.message',
  'apps/brimmoc/log/screens/ReviewAddTask.tsx:90 failure.message',
  'apps/brimmoc/screens/loto-ptp/details/LotoCommentsTab.tsx:144 failure.message',
  'apps/brimmoc/screens/loto-ptp/details/LotoCommentsTab.tsx:160 failure.message',
  'apps/brimmoc/screens/loto-ptp/ptp/usePTPApproval.ts:38 failure.message',
  'apps/brimmoc/screens/loto-ptp/ptp/usePTPCloseoutSubmit.ts:53 failure.message',
  'apps/brimmoc/stock/items/details/useItemEdit.tsx:109 failure.message',
  'apps/brimmoc/stock/items/details/useItemEdit.tsx:109 String(failure)',
  'apps/brimmoc/stock/printing/printSequence.ts:188 failure.message',
  'apps/brimmoc/stock/receiving/ReceiveCreatePackage.tsx:110 failure.message',
  'apps/brimmoc/stock/receiving/zorpaAutoFill.ts:49 failure.message',
  'apps/dravin/features/pdi/services/pdiCallbackService.ts:115 error.message',
  'apps/energyDeviceSetupApp/addJob/addJobSteps.ts:113 error.message',
  'apps/energyDeviceSetupApp/addJob/addJobSteps.ts:113 String(error)',
  'apps/energyDeviceSetupApp/components/SetupApp/exitSetupApp.ts:178 error.message',
  'apps/sales/components/capture/LicensePlateCapture.tsx:95 String(error)',
];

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
    expect(found).toEqual(NOT_MENDED_YET);
  });
});
