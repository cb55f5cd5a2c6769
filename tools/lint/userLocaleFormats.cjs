// The eslint rule that keeps dates, times, numbers and amounts in the user's language: they are
// formatted by the kit's format entry (@velqaone/vds/format, which the shell's formatting feature
// hands the mini-apps). Anywhere else the rule reports
// - a date library's `.format('…')` with a literal pattern (`.format('MMM D, h:mm A')`),
// - a date library object set to a fixed language (`.locale('en')`),
// - `toLocaleDateString`, `toLocaleTimeString` or `toLocaleString` with a fixed locale,
// - an `Intl` date, number, relative-time or list formatter made for a fixed locale,
// - any "en-US" (or "en_US") locale text.
// A pattern or locale that a screen's design or a server fixes is allowed where the allow-list
// (tools/lint/fixedFormats.cjs) names it with its file and the reason; the rule's option `allow`
// takes that list.
const path = require('path');

/** The tokens of the date libraries' patterns, the separators between them and CJK date marks. */
const PATTERN_PIECES =
  /^(?:LTS|LT|L{1,4}|l{1,4}|Y{2,4}|Q|Mo|M{1,4}|Do|D{1,4}|d{1,4}|E|e|Wo|W{1,2}|wo|w{1,2}|H{1,2}|h{1,2}|k{1,2}|m{1,2}|s{1,2}|S{1,9}|A|a|Z{1,2}|X|x|g{2,4}|G{2,4}|[\s,.:/\-|()+;_T年月日년월일])+$/;
const HAS_TOKEN = /LT|L|l|Y|M|D|d|H|h|m|s|A|Z|X|x/;

/** Whether a text is a date pattern: tokens and separators (the [escaped] texts left out). */
function isDatePattern(text) {
  const bare = text.replace(/\[[^\]]*]/g, ' ');
  return bare.trim() !== '' && PATTERN_PIECES.test(bare) && HAS_TOKEN.test(bare);
}

const US_ENGLISH = /^en[-_]us$/i;
const INTL_FORMATTERS = new Set([
  'DateTimeFormat',
  'NumberFormat',
  'RelativeTimeFormat',
  'ListFormat',
]);
const LOCALE_STRING_CALLS = new Set(['toLocaleDateString', 'toLocaleTimeString', 'toLocaleString']);

/** The text of a string literal or of a template literal's fixed parts; null for anything else. */
function literalText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral')
    return node.quasis.map((part) => part.value.cooked).join(' ');
  return null;
}

/** The locale texts of a locale argument: a literal, or a list of literals. */
function localeTexts(node) {
  if (!node) return [];
  if (node.type === 'ArrayExpression')
    return node.elements.map(literalText).filter((text) => text !== null);
  const text = literalText(node);
  return text === null ? [] : [text];
}

const propertyName = (member) =>
  member && member.type === 'MemberExpression'
    ? member.computed
      ? literalText(member.property)
      : member.property.name
    : null;

/** The formatter an `Intl.X(…)` or `new Intl.X(…)` makes, or null. */
function intlFormatter(callee) {
  if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return null;
  if (callee.object.name !== 'Intl') return null;
  const name = propertyName(callee);
  return INTL_FORMATTERS.has(name) ? name : null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Dates, times, numbers and amounts are formatted in the user's language by the kit's format entry.",
    },
    schema: [
      {
        type: 'object',
        properties: {
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                file: { type: 'string' },
                text: { type: 'string' },
                reason: { type: 'string' },
              },
              required: ['file', 'text', 'reason'],
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      pattern:
        "A literal date pattern ('{{text}}') is the same in every language: use a preset of formatDate (@common/features/formatting or @velqaone/vds/format); a pattern a screen or server fixes goes on tools/lint/fixedFormats.cjs.",
      fixedLocale:
        "'{{text}}' fixes the language of a date, time or number: format through @common/features/formatting (@velqaone/vds/format), in the user's language; a locale a screen or server fixes goes on tools/lint/fixedFormats.cjs.",
      usEnglish:
        "'{{text}}' is a fixed locale: the user's language comes from the translation locale (@common/features/formatting: formatLanguageTag); a locale a screen or server fixes goes on tools/lint/fixedFormats.cjs.",
    },
  },

  create(context) {
    const cwd = context.cwd ?? process.cwd();
    const file = path
      .relative(cwd, context.filename ?? context.getFilename())
      .split(path.sep)
      .join('/');
    const allowed = new Set(
      (context.options[0]?.allow ?? [])
        .filter((entry) => entry.file === file)
        .map((entry) => entry.text),
    );
    /** Literals already reported as a fixed locale, not reported again as "en-US". */
    const reported = new Set();

    function report(node, messageId, text) {
      reported.add(node);
      if (allowed.has(text)) return;
      context.report({ node, messageId, data: { text } });
    }

    function checkLocaleArgument(argument) {
      if (!argument) return;
      const nodes = argument.type === 'ArrayExpression' ? argument.elements : [argument];
      for (const node of nodes) {
        for (const text of localeTexts(node)) report(node, 'fixedLocale', text);
      }
    }

    function checkCall(node) {
      const { callee } = node;
      const formatter = intlFormatter(callee);
      if (formatter) {
        checkLocaleArgument(node.arguments[0]);
        return;
      }
      const name = propertyName(callee);
      if (name === 'format') {
        const text = literalText(node.arguments[0]);
        if (text !== null && isDatePattern(text)) report(node.arguments[0], 'pattern', text);
      } else if (name === 'locale') {
        const text = literalText(node.arguments[0]);
        if (text !== null && node.arguments[0].type === 'Literal') {
          report(node.arguments[0], 'fixedLocale', text);
        }
      } else if (LOCALE_STRING_CALLS.has(name)) {
        checkLocaleArgument(node.arguments[0]);
      }
    }

    return {
      CallExpression: checkCall,
      NewExpression: checkCall,
      Literal(node) {
        if (typeof node.value !== 'string' || !US_ENGLISH.test(node.value)) return;
        if (reported.has(node)) return;
        report(node, 'usEnglish', node.value);
      },
    };
  },
};
