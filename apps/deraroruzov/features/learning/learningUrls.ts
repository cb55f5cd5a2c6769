import { Config, environmentUrls, getEnvironment } from '../../shell';
import { CLOUDINARY_HOST } from '../../components/cloudinary';

const PRODUCTION_HOST = 'https://learning.velqa.com';
const SANDBOX_HOST = 'https://learning-sandbox.velqa.com';
/** Where the local back end serves the learning site's stand-in pages. */
export const LOCAL_LEARNING_PREFIX = '/local/learning';

function setting(name: string, fallback: string): string {
  const value = Config[name];
  return (typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback).replace(/\/+$/, '');
}

/**
 * The learning site's host: the sandbox under "local" and "stage" (under "local" the local back
 * end), the production site otherwise. Both are build settings.
 */
export function getLearningHost(): string {
  const { id } = getEnvironment();
  if (id === 'local') {
    const server = setting('DERARORUZOV_HR_LOCAL_URL', environmentUrls.local.us ?? '');
    return setting('DERARORUZOV_LEARNING_SANDBOX_URL_LOCAL', `${server}${LOCAL_LEARNING_PREFIX}`);
  }
  if (id === 'stage') return setting('DERARORUZOV_LEARNING_SANDBOX_URL', SANDBOX_HOST);
  return setting('DERARORUZOV_LEARNING_URL', PRODUCTION_HOST);
}

/** The learning site's login page, continuing to the course. */
export const buildLearningCourseUrl = (courseId: string | number): string =>
  `${getLearningHost()}/login?next=/courses/${encodeURIComponent(String(courseId))}/course`;

/** An asset of the learning site (`path` begins with "/"). */
export const buildLearningAssetUrl = (path: string): string => `${getLearningHost()}${path}`;

/** The picture of a course without one. */
export const DEFAULT_COURSE_IMAGE = `https://${setting('DERARORUZOV_IMAGE_CDN_HOST', CLOUDINARY_HOST)}/inside-velqa/image/upload/v1741024024/learning_fallback.jpg`;
