import { createContext, useContext } from 'react';

/** Opens the drawer of the screen frame around the caller. */
export interface FrameDrawerControls {
  openDrawer(): void;
}

export const FrameDrawerContext = createContext<FrameDrawerControls | null>(null);

/** The frame's drawer controls, or null on a screen without a drawer. */
export function useFrameDrawer(): FrameDrawerControls | null {
  return useContext(FrameDrawerContext);
}
