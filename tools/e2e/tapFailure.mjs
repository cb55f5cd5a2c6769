// The first error of a node test run's TAP output: the name of the first failed test and the
// first line of its error (a suite's "subtests failed" is passed over for the test inside it).

const NOT_OK = /^(\s*)not ok \d+ - (.*)$/;
/** A file's process that ended badly outside its tests: how it ended. */
const EXIT = /^\s*(exitCode|signal): (.*)$/;
/** The error the runner gives a test file whose process failed outside any test. */
const FILE_FAILED = 'test failed';
/** The line above the accessibility findings that fail a file of the per-screen scan. */
const ACCESSIBILITY_FINDINGS = 'accessibility findings on the screens reached:';

/** The first line of the YAML value that starts at `lines[index]` (`error: 'x'` or `error: |-`). */
function errorText(lines, index) {
  const value = lines[index].replace(/^\s*error:\s*/, '');
  if (value === '|-' || value === '|' || value === '>-') {
    const next = lines.slice(index + 1).find((line) => line.trim() !== '');
    return next?.trim() ?? '';
  }
  return value.replace(/^'(.*)'$/, '$1').replace(/''/g, "'");
}

/** `name: first error line` of the first failed test in `output`, or null when it holds none. */
export function firstTapFailure(output) {
  const lines = output.split('\n');
  for (let index = 0; index < lines.length; index += 1) {
    const failed = NOT_OK.exec(lines[index]);
    if (!failed) continue;
    const indent = failed[1].length;
    let error = null;
    let suite = false;
    const ended = [];
    for (let at = index + 1; at < lines.length; at += 1) {
      const line = lines[at];
      const lineIndent = line.length - line.trimStart().length;
      if (line.trim() === '...' && lineIndent <= indent + 2) break;
      if (/^\s*failureType: 'subtestsFailed'/.test(line)) suite = true;
      if (error === null && /^\s*error:/.test(line) && lineIndent === indent + 2) {
        error = errorText(lines, at);
      }
      const how = EXIT.exec(line);
      if (how && how[2] !== '~' && how[2] !== 'null') ended.push(`${how[1]} ${how[2]}`);
    }
    if (suite) continue;
    if (error === FILE_FAILED) {
      // The file's process failed outside its tests: how it ended, and what the runner printed
      // of an error thrown after a test had ended, or the first accessibility finding that
      // failed the file (tools/e2e/browser.mjs).
      const late = lines.find((line) => line.startsWith('# Error: '))?.slice(2);
      const findings = lines.findIndex((line) => line.endsWith(ACCESSIBILITY_FINDINGS));
      const finding = findings >= 0 ? lines[findings + 1]?.replace(/^# /, '') : undefined;
      return `${failed[2]}: ${[error, ...ended, late, finding].filter(Boolean).join('; ')}`;
    }
    return `${failed[2]}: ${error ?? 'failed'}`;
  }
  return null;
}
