/**
 * Whether the app's own full-screen UI (an interstitial, the share sheet, a
 * permission dialog) is up over its screens. On Android such UI is another
 * activity, and the app's lifecycle then says "background" although the app
 * was only covered, not hidden.
 */
export interface OwnUiCover {
  readonly covered: boolean;
  /** Puts a cover up; the answer takes that cover down (once, however often it is called). */
  cover(): () => void;
  /** Keeps a cover up while `show` runs, until its promise settles. */
  during<T>(show: () => Promise<T>): Promise<T>;
}

export function createOwnUiCover(): OwnUiCover {
  let count = 0;
  const cover = () => {
    count += 1;
    let up = true;
    return () => {
      if (!up) return;
      up = false;
      count -= 1;
    };
  };
  return {
    get covered() {
      return count > 0;
    },
    cover,
    async during(show) {
      const uncover = cover();
      try {
        return await show();
      } finally {
        uncover();
      }
    },
  };
}

/** The app's one cover, put up around its own full-screen UI. */
export const ownUiCover: OwnUiCover = createOwnUiCover();
