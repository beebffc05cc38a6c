/** What a focus node drives: a text input. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The input focus of one text field, held by whoever owns the field's state.
 * A focus request made while no field is attached is applied when one attaches.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private pending = false;

  /** Binds the field; answers the function that unbinds it. */
  attach(target: Focusable): () => void {
    this.target = target;
    if (this.pending) {
      this.pending = false;
      target.focus();
    }
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  requestFocus(): void {
    if (this.target) this.target.focus();
    else this.pending = true;
  }

  /** Gives the focus up; the on-screen keyboard closes. */
  unfocus(): void {
    this.pending = false;
    this.target?.blur();
  }
}
