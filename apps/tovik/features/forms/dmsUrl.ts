// The stored-file addresses live with the photo rows.
export { getDmsThumbnailUrl, getDmsUrl, getGavrinUrl } from '../photos/photoUrls';
