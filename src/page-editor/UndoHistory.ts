interface Step {
  before: string;
  after: string;
}

/** Undo and redo over snapshots of the document's markup: each recorded change is one step. */
export class UndoHistory {
  private readonly past: Step[] = [];
  private readonly future: Step[] = [];

  constructor(private readonly limit = 100) {}

  record(before: string, after: string): void {
    if (before === after) return;
    this.past.push({ before, after });
    if (this.past.length > this.limit) this.past.shift();
    this.future.length = 0;
  }

  /** The markup to return to, or null when there is nothing to undo. */
  undo(): string | null {
    const step = this.past.pop();
    if (!step) return null;
    this.future.push(step);
    return step.before;
  }

  redo(): string | null {
    const step = this.future.pop();
    if (!step) return null;
    this.past.push(step);
    return step.after;
  }

  get canUndo(): boolean {
    return this.past.length > 0;
  }

  get canRedo(): boolean {
    return this.future.length > 0;
  }
}
