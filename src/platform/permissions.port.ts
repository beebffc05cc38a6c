import type { RuntimePermission } from '@/config/activityConfig';

/**
 * The status of one runtime permission. Only "denied" makes a launch request
 * its permissions; "undetermined" is not yet asked (where the platform tells
 * that apart), "unavailable" is a permission the platform cannot query.
 */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The platform's runtime permissions: a status query per permission, and a request for a list. */
export interface RuntimePermissions {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Asks the user for all of them; what they answer is not reported. */
  request(permissions: readonly RuntimePermission[]): Promise<void>;
}
