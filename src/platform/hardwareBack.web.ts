import type { AddHardwareBackListener } from './hardwareBack.port';

/**
 * Browsers have no back button of their own for a page to consume: the
 * browser's back goes through the navigator's history, where a screen's
 * remove guard sees it.
 */
export const addHardwareBackListener: AddHardwareBackListener = () => () => {};
