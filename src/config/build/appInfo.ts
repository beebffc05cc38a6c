/** Identity of this build of the app. */
export const appTitle = 'Quorvintel Tamesh';
export const appVersion = '1.0.3';
export const versionCode = 1004;
export const packageId = 'com.dovemarel.quorvintelzaraps';
export const builderVersion = '2.30.8';
