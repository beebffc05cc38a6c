export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/** Sets the system's preferred screen orientations, in order of preference. */
export type SetPreferredOrientations = (orientations: readonly DeviceOrientation[]) => Promise<void>;
