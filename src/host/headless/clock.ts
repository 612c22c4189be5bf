import type { Clock } from '../../runtime/loop.ts';

/** Time that moves only when a test says so. */
export class VirtualClock implements Clock {
  private time = 0;
  private timers: { at: number; seq: number; fire: () => void }[] = [];
  private seq = 0;

  now(): number {
    return this.time;
  }

  setTimer(at: number, fire: () => void): void {
    this.timers.push({ at, seq: this.seq++, fire });
    this.timers.sort((a, b) => a.at - b.at || a.seq - b.seq);
  }

  /** Moves time forward, firing each timer at its own moment, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.timers.length && this.timers[0]!.at <= end) {
      const timer = this.timers.shift()!;
      this.time = Math.max(this.time, timer.at);
      timer.fire();
    }
    this.time = end;
  }
}
