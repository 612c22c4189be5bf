import { HandlerEnd, isSuspendable, type Pause, type Suspendable } from './actions/interpret.ts';

/** Time as the loop sees it: the browser's clock, or a virtual one that tests advance. */
export interface Clock {
  now(): number;
  /** Calls `fire` once, no earlier than time `at`. */
  setTimer(at: number, fire: () => void): void;
}

/** A unit of work on the loop: a handler, a deferred action, a link being followed. */
export type Task = () => unknown;

/** Tasks belong to a page, so leaving the page can drop them. */
export interface TaskOwner {
  readonly alive: boolean;
}

interface Deferred {
  due: number;
  seq: number;
  owner: TaskOwner;
  task: Task;
}

export interface AlertSink {
  open(text: string): void;
  close(): void;
}

/**
 * One loop runs everything: a task runs to its end before the next is taken, unless it pauses on
 * an alert; then nothing else runs, queued events and due deferred actions included, until the
 * student dismisses it.
 */
export class EventLoop {
  private running: Suspendable<void> | null = null;
  private runningOwner: TaskOwner | null = null;
  private alertText: string | null = null;
  private readonly queue: { owner: TaskOwner; task: Task }[] = [];
  private deferred: Deferred[] = [];
  private seq = 0;

  constructor(
    readonly clock: Clock,
    private readonly alerts: AlertSink,
    private readonly onError: (error: unknown) => void,
  ) {}

  get busy(): boolean {
    return this.running !== null;
  }

  get alert(): string | null {
    return this.alertText;
  }

  /** Runs the task now when the loop is free (so it can still cancel the event's default), else queues it. */
  run(owner: TaskOwner, task: Task): void {
    if (this.busy) this.queue.push({ owner, task });
    else this.start(owner, task);
    this.drain();
  }

  runAfter(owner: TaskOwner, ms: number, task: Task): void {
    const due = this.clock.now() + Math.max(0, ms);
    this.deferred.push({ due, seq: this.seq++, owner, task });
    this.clock.setTimer(due, () => this.drain());
  }

  /** The student pressed OK: the paused task resumes where it stopped. */
  dismissAlert(): void {
    if (this.alertText === null || !this.running) return;
    this.alertText = null;
    this.alerts.close();
    this.resume(this.running);
    this.drain();
  }

  /**
   * An alert belongs to its page: when the student leaves the page (the back key while it shows),
   * it closes and the handler it paused ends there, so it never stands over the next page.
   */
  abandon(owners: readonly TaskOwner[]): void {
    if (!this.running || !owners.includes(this.runningOwner!)) return;
    const paused = this.running;
    this.running = null;
    this.runningOwner = null;
    if (this.alertText !== null) {
      this.alertText = null;
      this.alerts.close();
    }
    try {
      paused.return(undefined);
    } catch (e) {
      this.fail(e);
    }
    this.drain();
  }

  /** Forgets every task of pages that have been left. */
  prune(): void {
    this.deferred = this.deferred.filter((d) => d.owner.alive);
    for (let i = this.queue.length - 1; i >= 0; i--) if (!this.queue[i]!.owner.alive) this.queue.splice(i, 1);
  }

  private start(owner: TaskOwner, task: Task): void {
    if (!owner.alive) return;
    let result: unknown;
    try {
      result = task();
    } catch (e) {
      this.fail(e);
      return;
    }
    if (isSuspendable(result)) {
      this.runningOwner = owner;
      this.resume(result as Suspendable<void>);
    }
  }

  private resume(it: Suspendable<void>): void {
    this.running = it;
    let step: IteratorResult<Pause, void>;
    try {
      step = it.next();
    } catch (e) {
      this.running = null;
      this.runningOwner = null;
      this.fail(e);
      return;
    }
    if (step.done) {
      this.running = null;
      this.runningOwner = null;
      return;
    }
    this.alertText = step.value.text;
    this.alerts.open(step.value.text);
  }

  private drain(): void {
    while (!this.busy) {
      const next = this.queue.shift() ?? this.takeDue();
      if (!next) return;
      this.start(next.owner, next.task);
    }
  }

  private takeDue(): Deferred | undefined {
    const now = this.clock.now();
    let best = -1;
    this.deferred.forEach((d, i) => {
      if (!d.owner.alive || d.due > now) return;
      const b = this.deferred[best];
      if (!b || d.due < b.due || (d.due === b.due && d.seq < b.seq)) best = i;
    });
    return best < 0 ? undefined : this.deferred.splice(best, 1)[0];
  }

  private fail(e: unknown): void {
    if (!(e instanceof HandlerEnd)) this.onError(e);
  }
}
