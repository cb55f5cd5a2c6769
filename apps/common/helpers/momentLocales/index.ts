// The date library's data of every language the app serves, loaded by the kit's formatting.
export { loadMomentLocales } from '@velqaone/vds/format';
