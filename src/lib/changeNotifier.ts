/** A listenable that calls its listeners without arguments. */
export class ChangeNotifier {
  /**
   * Being a set, it calls a listener added twice only once, and one removal drops it.
   */
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    // Loops over a copy, so a listener added or removed during a round takes effect from the next
    // one.
    for (const l of [...this.listeners]) l();
  }
}
