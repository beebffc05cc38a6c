import { PermissionsAndroid, type Permission } from 'react-native';
import { ownUiCover } from '@/lib/ownUiCover';
import type { RuntimePermissions } from './permissions.port';

/** Android's runtime permissions; a permission is named by its manifest name ("android.permission.CAMERA"). */
export const runtimePermissions: RuntimePermissions = {
  async status(permission) {
    return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
  },
  async request(permissions) {
    // The permission dialog is an activity over the app, which stays in use.
    await ownUiCover.during(() => PermissionsAndroid.requestMultiple(permissions as Permission[]));
  },
};
