import { requireOptionalNativeModule, type NativeModule } from 'expo';

/**
 * "foreground" while any of the app's activities is started (its own ad
 * activity, or with a share sheet or permission dialog over it), "background"
 * once none is: the user went to another app or Home, or turned the screen off.
 */
export type ProcessState = 'foreground' | 'background';

export interface ProcessStateChange {
  readonly state: ProcessState;
}

type ProcessLifecycleEvents = {
  onChange(change: ProcessStateChange): void;
};

declare class ProcessLifecycleModule extends NativeModule<ProcessLifecycleEvents> {
  currentState(): ProcessState;
}

/** What the app uses of the module. */
export interface ProcessLifecycle {
  currentState(): ProcessState;
  addListener(event: 'onChange', listener: (change: ProcessStateChange) => void): { remove(): void };
}

/**
 * Android's process lifecycle (androidx ProcessLifecycleOwner); undefined where
 * the native module is not built in: the web, iOS, Expo Go.
 */
export const processLifecycle: ProcessLifecycle | undefined =
  requireOptionalNativeModule<ProcessLifecycleModule>('ProcessLifecycle') ?? undefined;
