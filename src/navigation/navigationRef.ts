import { createNavigationContainerRef } from '@react-navigation/native';

export type RootStackParamList = Record<string, object | undefined>;

/** The app's one navigation container, reachable outside the view tree (launcher, links). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
