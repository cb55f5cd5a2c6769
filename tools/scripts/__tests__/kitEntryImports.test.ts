/** @jest-environment node */
// Imports of the kit rewritten to its entries, with the names each entry holds read from the kit.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { entryNames, rewrite } = require('../kitEntryImports.cjs') as {
  entryNames: () => Map<string, string>;
  rewrite: (file: string, text: string, owner: Map<string, string>) => string | null;
};

/**
 * Built once from the kit's real package.json and entry files, then shared by every test below, so
 * moving a name between entries in the kit changes what these tests see.
 */
const owner = entryNames();

describe("the kit's entries", () => {
  it.each([
    ['SheetModal', '@velqaone/vds/sheets'],
    ['FormTextInput', '@velqaone/vds/forms'],
    ['useFormStateField', '@velqaone/vds/forms'],
    ['FormPhoneInput', '@velqaone/vds/phone'],
    ['Swipeable', '@velqaone/vds/swipeable'],
    ['Tabs', '@velqaone/vds/tabs'],
  ])('hold %s in %s', (name, entry) => {
    expect(owner.get(name)).toBe(entry);
  });

  it.each(['Button', 'SheetPortalHost', 'TextInput', 'Divider'])(
    'leave %s to the main entry',
    (name) => {
      expect(owner.has(name)).toBe(false);
    },
  );
});

describe('rewriting an import of the kit', () => {
  // The main entry's line comes first because its group is created up front; the others follow in
  // the order their first name appears. A group without names prints no line, as with Tabs, which
  // is looked up by its original name, not by KitTabs. An inline `type` stays with its name, while
  // a statement-level one is repeated on each line.
  it.each([
    [
      'a mixed import',
      "import { Button, SheetModal, type FormTextInputProps } from '@velqaone/vds';",
      "import { Button } from '@velqaone/vds';\nimport { SheetModal } from '@velqaone/vds/sheets';\nimport { type FormTextInputProps } from '@velqaone/vds/forms';",
    ],
    [
      'a type-only import',
      "import type { PhoneValue, Theme } from '@velqaone/vds';",
      "import type { Theme } from '@velqaone/vds';\nimport type { PhoneValue } from '@velqaone/vds/phone';",
    ],
    [
      'an import under another name',
      "import { Tabs as KitTabs } from '@velqaone/vds';",
      "import { Tabs as KitTabs } from '@velqaone/vds/tabs';",
    ],
    [
      'a re-export',
      "export { Form, Text } from '@velqaone/vds';",
      "export { Text } from '@velqaone/vds';\nexport { Form } from '@velqaone/vds/forms';",
    ],
  ])('splits %s by entry', (_what, before, after) => {
    // The trailing constant shows that text outside the import is kept as it was.
    expect(rewrite('screen.tsx', `${before}\n\nconst x = 1;\n`, owner)).toBe(
      `${after}\n\nconst x = 1;\n`,
    );
  });

  it.each([
    ['names of the main entry only', "import { Button, Text } from '@velqaone/vds';\n"],
    ['an entry import already', "import { SheetModal } from '@velqaone/vds/sheets';\n"],
    ['another package', "import { Form } from 'informed';\n"],
  ])('leaves %s alone', (_what, text) => {
    expect(rewrite('screen.ts', text, owner)).toBeNull();
  });
});
