import {
  clearInstallsPermissions,
  fetchPermissions as fetchTovikPermissions,
} from '../../../tovik/common/permissions';

import { APPS } from './apps';

/**
 * Each mini-app's permission function, attached to its registry entry. It lives apart from the
 * entries because these functions call servers, and the server helpers read the registry. The
 * field service app also forgets its own permission list after every log-out.
 */
APPS.tovik.fetchPermissions = fetchTovikPermissions;
APPS.tovik.onAfterLogout = () => clearInstallsPermissions();
