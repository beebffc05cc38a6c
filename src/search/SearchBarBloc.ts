import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/valueEquality';
import { FocusNode } from './focusNode';

/** Show the search bar. */
export class SearchBarOpened {
  readonly type = 'opened' as const;
}

/** Hide the search bar. */
export class SearchBarClosed {
  readonly type = 'closed' as const;
}

export type SearchBarEvent = SearchBarOpened | SearchBarClosed;

/** Whether the bar is shown; every state carries the bloc's one focus node. */
export abstract class SearchBarState extends Equatable {
  readonly focusNode: FocusNode;

  constructor(focusNode: FocusNode) {
    super();
    this.focusNode = focusNode;
  }

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarHidden extends SearchBarState {}

export class SearchBarShown extends SearchBarState {}

/**
 * Shows and hides a screen's search bar and moves the field's focus with it.
 * The focus step runs even when the state is unchanged and nothing is emitted,
 * so opening an open bar focuses the field again.
 */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarHidden(new FocusNode()));
  }

  get focusNode(): FocusNode {
    return this.state.focusNode;
  }

  protected onEvent(event: SearchBarEvent): void {
    const node = this.state.focusNode;
    if (event.type === 'opened') {
      this.emit(new SearchBarShown(node));
      node.requestFocus();
    } else {
      this.emit(new SearchBarHidden(node));
      node.unfocus();
    }
  }
}
