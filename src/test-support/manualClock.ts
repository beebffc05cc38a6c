import type { FrameClock } from '@/pdf/viewer/PdfViewerController.web';

/** Animation frames that run only when the test advances the time. */
export function manualClock(frameMs = 16) {
  let time = 0;
  let nextHandle = 0;
  const frames = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => time,
    requestFrame: (callback) => {
      frames.set(++nextHandle, callback);
      return nextHandle;
    },
    cancelFrame: (handle) => {
      frames.delete(handle as number);
    },
  };
  const frame = () => {
    time += frameMs;
    const due = [...frames.values()];
    frames.clear();
    for (const f of due) f();
  };
  return {
    clock,
    frame,
    get pendingFrames() {
      return frames.size;
    },
    /** Runs frames until no animation asks for another. */
    runAll() {
      for (let i = 0; frames.size > 0 && i < 1000; i++) frame();
    },
  };
}
