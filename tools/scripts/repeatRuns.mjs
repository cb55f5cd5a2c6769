// What the repeat modes of the test runners share (`npm run e2e -- --repeat N`,
// `node tools/scripts/jestRepeat.mjs --repeat N`): their arguments, and the files that failed any
// run, each once, with how often and its first error.

export class RepeatArgumentError extends Error {
  constructor(message) {
    super(message);
    this.name = 'RepeatArgumentError';
  }
}

/**
 * `--repeat N` (or `--repeat=N`) and the other arguments, in their order. N is a whole number
 * from 1 on; without the option each file runs once.
 */
export function parseRepeatArguments(argv) {
  let repeat = 1;
  const rest = [];
  for (let index = 0; index < argv.length; index += 1) {
    const argument = argv[index];
    if (argument !== '--repeat' && !argument.startsWith('--repeat=')) {
      rest.push(argument);
      continue;
    }
    const value = argument === '--repeat' ? argv[(index += 1)] : argument.slice('--repeat='.length);
    if (value === undefined || !/^[1-9]\d*$/.test(value)) {
      throw new RepeatArgumentError(
        `--repeat needs a whole number from 1 on, not ${value ?? 'nothing'}`,
      );
    }
    repeat = Number(value);
  }
  return { repeat, rest };
}

/** The failures of repeated runs: each file's failed runs and the error of its first failed run. */
export class RunFailures {
  constructor(repeat) {
    this.repeat = repeat;
    this.byFile = new Map();
  }

  add(file, error) {
    const failure = this.byFile.get(file) ?? { failedRuns: 0, error };
    this.byFile.set(file, { ...failure, failedRuns: failure.failedRuns + 1 });
  }

  get size() {
    return this.byFile.size;
  }

  /** The lines that list the failed files (`name` gives a file's name as printed). */
  lines(name) {
    return [...this.byFile].map(([file, { failedRuns, error }]) => {
      const times = this.repeat > 1 ? ` (${failedRuns} of ${this.repeat} runs)` : '';
      return `  ${name(file)}${times}: ${error}`;
    });
  }
}
