import type { ReactNode } from 'react';

/** The view the app's gestures live under, filling the screen. */
export interface GestureRootProps {
  readonly children: ReactNode;
}
