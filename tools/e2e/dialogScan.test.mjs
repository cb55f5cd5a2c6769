// The per-screen scan's look at the open dialogs, on pages of its own: a drawn dialog that is not
// modal, or a top dialog without the focus, is a finding; a modal dialog holding the focus, and a
// dialog no longer drawn, are none.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { dialogFindings } from './axeScan.mjs';
import { launchBrowser } from './browser.mjs';

let browser;
let page;

before(async () => {
  browser = await launchBrowser({ scanScreens: false });
  page = await browser.newPage();
});

after(async () => {
  await browser?.close();
});

/** The findings on a page of `html` whose script `setUp` runs first. */
async function findingsOn(html, setUp = () => undefined) {
  await page.setContent(`<body>${html}</body>`);
  await page.evaluate(setUp);
  return dialogFindings(page, 'test');
}

const BEHIND = '<button id="behind">Behind</button>';

describe('the scan of the open dialogs', () => {
  test('a modal dialog that holds the focus is no finding', async () => {
    const findings = await findingsOn(
      `${BEHIND}<div role="dialog" aria-modal="true" aria-label="Roles"><button id="in">A</button></div>`,
      () => document.getElementById('in').focus(),
    );
    assert.deepEqual(findings, []);
  });

  test('a drawn dialog that is not modal is a finding', async () => {
    const findings = await findingsOn(
      `<div role="dialog" aria-label="Roles"><button id="in">A</button></div>`,
      () => document.getElementById('in').focus(),
    );
    assert.equal(findings.length, 1);
    assert.match(findings[0], /^test: dialog-modal \(serious\) at dialog "Roles"/);
  });

  for (const [name, focus] of [
    ['on the page behind', () => document.getElementById('behind').focus()],
    ['on the page itself', () => document.activeElement?.blur()],
  ]) {
    test(`a top dialog with the focus ${name} is a finding`, async () => {
      const findings = await findingsOn(
        `${BEHIND}<div role="alertdialog" aria-modal="true" aria-label="No Connection"><button>OK</button></div>`,
        focus,
      );
      assert.equal(findings.length, 1);
      assert.match(findings[0], /dialog-focus \(serious\) at alertdialog "No Connection"/);
    });
  }

  test('a dialog that takes the focus after the first look and gives it back as it leaves is no finding', async () => {
    // The opener keeps the focus until the dialog's timer moves it in; closed, the dialog gives
    // it back and slides out, still drawn, for a while.
    const findings = await findingsOn(
      `${BEHIND}<div role="dialog" aria-modal="true" aria-label="Apps"><button id="in">A</button></div>`,
      () => {
        document.getElementById('behind').focus();
        setTimeout(() => document.getElementById('in').focus(), 100);
        setTimeout(() => document.getElementById('behind').focus(), 300);
      },
    );
    assert.deepEqual(findings, []);
  });

  test('a dialog that never takes the focus while others come and go is a finding', async () => {
    const findings = await findingsOn(
      `${BEHIND}<button id="other">Other</button>` +
        `<div role="dialog" aria-modal="true" aria-label="Apps"><button>A</button></div>`,
      () => {
        document.getElementById('behind').focus();
        setTimeout(() => document.getElementById('other').focus(), 100);
        setTimeout(() => document.getElementById('behind').focus(), 300);
      },
    );
    assert.equal(findings.length, 1);
    assert.match(findings[0], /dialog-focus \(serious\) at dialog "Apps"/);
  });

  test('of two dialogs the focus belongs in the one drawn last', async () => {
    const findings = await findingsOn(
      `<div role="dialog" aria-modal="true" aria-label="Sheet"><button id="under">U</button></div>` +
        `<div role="dialog" aria-modal="true" aria-label="Picker"><button>P</button></div>`,
      () => document.getElementById('under').focus(),
    );
    assert.equal(findings.length, 1);
    assert.match(findings[0], /dialog-focus \(serious\) at dialog "Picker"/);
  });

  test('a dialog not drawn is no finding', async () => {
    assert.deepEqual(
      await findingsOn(`${BEHIND}<div role="dialog" aria-label="Closed" hidden></div>`),
      [],
    );
  });
});
