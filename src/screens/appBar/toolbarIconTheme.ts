import { createContext, useContext } from 'react';

/** Colour and size of the icons in a toolbar; the toolbar provides it for its buttons. */
export interface ToolbarIconTheme {
  readonly color: string;
  readonly size: number;
}

export const ToolbarIconThemeContext = createContext<ToolbarIconTheme>({ color: '#FFFFFF', size: 24 });

export function useToolbarIconTheme(): ToolbarIconTheme {
  return useContext(ToolbarIconThemeContext);
}
