export { c, t } from '@common/features/translation';
export { msgid, ngettext } from '@common/features/translation';
