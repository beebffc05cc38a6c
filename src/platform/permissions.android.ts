import { PermissionsAndroid, type Permission } from 'react-native';
import type { RuntimePermissions } from './permissions.port';

/** Android's runtime permissions; a permission is named by its manifest name ("android.permission.CAMERA"). */
export const runtimePermissions: RuntimePermissions = {
  async status(permission) {
    return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
  },
  async request(permissions) {
    await PermissionsAndroid.requestMultiple(permissions as Permission[]);
  },
};
