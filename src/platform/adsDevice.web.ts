/*
 * On the web the device has only its kind, without API level or tracking prompt.
 */
import type { AdsDevice } from './adsDevice.port';

export const adsDevice: AdsDevice = { kind: 'web' };
