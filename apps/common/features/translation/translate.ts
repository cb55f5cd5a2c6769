import { setDedent } from 'ttag';

// Texts are looked up exactly as written: line breaks and indentation are part of the text.
setDedent(false);

/**
 * The translation calls: `t` for a text, `c(context).t` for a text with a translator's note,
 * `ngettext(msgid`singular`, 'plural', count)` for plural texts and `jt` for texts that embed
 * components.
 */
export { c, jt, msgid, ngettext, t } from 'ttag';
