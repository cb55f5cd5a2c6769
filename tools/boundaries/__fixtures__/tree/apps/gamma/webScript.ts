/*
 * App code that imports a package's web script: not allowed.
 */
import { script } from '../../packages/kit/web/script';

export const web = script;
