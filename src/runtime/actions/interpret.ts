import type { Expr, HandlerAction, Value } from './parse.ts';

/** What a running handler can wait for: only a modal alert stops it midway. */
export type Pause = { kind: 'alert'; text: string };
export type Suspendable<T = Value> = Generator<Pause, T, void>;
/** An operation returns at once, or is a generator that may pause on an alert and resume. */
export type OpResult = Value | void | Suspendable<Value | void>;
export type Operation = (...args: Value[]) => OpResult;

/** Ends the running handler silently; what it already did keeps its effect. */
export class HandlerEnd extends Error {}

export interface ActionContext {
  operation(name: string): Operation | undefined;
  /** Navigation, display, colour and bridge actions, carried out by the page. */
  perform(action: Exclude<HandlerAction, { kind: 'call' }>): void;
}

export function isSuspendable(r: unknown): r is Suspendable<Value | void> {
  return typeof r === 'object' && r !== null && typeof (r as Suspendable).next === 'function' && Symbol.iterator in r;
}

/** Runs an operation's result to its value, pausing where it pauses. */
export function* settle(result: OpResult): Suspendable {
  return (isSuspendable(result) ? yield* result : result) ?? undefined;
}

export function* call(ctx: ActionContext, name: string, args: Value[]): Suspendable {
  const op = ctx.operation(name);
  if (!op) throw new HandlerEnd(`no operation "${name}"`);
  return yield* settle(op(...args));
}

function* evaluate(ctx: ActionContext, e: Expr): Suspendable {
  if (e.kind === 'literal') return e.value;
  const args: Value[] = [];
  for (const a of e.args) args.push(yield* evaluate(ctx, a));
  return yield* call(ctx, e.name, args);
}

/** Interprets a handler's actions in order; a HandlerEnd thrown by any of them stops the rest. */
export function* runActions(ctx: ActionContext, actions: readonly HandlerAction[]): Suspendable<void> {
  for (const action of actions) {
    if (action.kind === 'call') yield* evaluate(ctx, action);
    else ctx.perform(action);
  }
}
