import { Config, environmentUrls, getEnvironment } from '../../shell';

const DOCUMENT_SITE = 'https://docs.velqa.com';
const PAGE_PATH = '/sites/QUELM_Recognition';
/** Where the local back end serves the document site. */
export const LOCAL_DOCUMENT_SITE_PREFIX = '/docsite';

function documentSiteHost(): string {
  const configured = Config.DERARORUZOV_DOCUMENT_SITE_URL;
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim().replace(/\/+$/, '');
  if (getEnvironment().id === 'local') return `${environmentUrls.local.us ?? ''}${LOCAL_DOCUMENT_SITE_PREFIX}`;
  return DOCUMENT_SITE;
}

/**
 * The recognition programme's page on the document site. Its host is a build setting; under the
 * environment "local" the local back end serves it. Read when used: the environment is known only
 * once the app's state is open.
 */
export const getQUELMRecognitionUrl = (): string => `${documentSiteHost()}${PAGE_PATH}`;
