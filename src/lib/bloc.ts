import { Cubit } from './cubit';

/** A cubit fed by events, handled one at a time in arrival order. */
export abstract class Bloc<E, S> extends Cubit<S> {
  private queue: Promise<void> = Promise.resolve();

  protected abstract onEvent(event: E): void | Promise<void>;

  /** Queues an event; the promise settles once it has been handled. */
  add(event: E): Promise<void> {
    const run = this.queue.then(() => (this.isClosed ? undefined : this.onEvent(event)));
    this.queue = run.catch(() => undefined);
    return run;
  }
}
