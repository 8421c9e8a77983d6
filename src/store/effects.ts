// The saga effects the store's tasks use, typed. Each is a small generator taken with
// `yield*`, so what it gives back is inferred: the selected value, the context's member,
// the called function's result (a promise's value, a task's return), the taken action.
import type { Task } from 'redux-saga';
import * as effects from 'redux-saga/effects';

import type { KeyValueStore } from '@/platform/storage';

import type { ApiClient } from './api/clients';
import type { CallResults, RequestTypes } from './factories';
import type { LanguageCode } from './records';
import type { RootState, StoreAction } from './rootReducer';

/** What every task may read with `getContext`; the store sets it when it starts. */
export interface TaskContext {
  sessionStorage: KeyValueStore;
  localStorage: KeyValueStore;
  accountsApiClient: ApiClient;
  engineApiClient: ApiClient;
  frontendVersion: string | undefined;
  language: LanguageCode;
}

/** An action type the store knows. */
export type StoreActionType = StoreAction['type'];

/** The store's action of that type (or types). */
export type ActionOfType<T extends StoreActionType> = Extract<StoreAction, { type: T }>;

/** One action type, or any of several. */
export type Pattern<T extends StoreActionType> = T | readonly T[];

/** What a step of a task gives back once it has run: a task's return, a promise's value. */
export type Outcome<R> = R extends Iterator<unknown, infer Done, never> ? Done : Awaited<R>;

/** Any step a task may take with `yield*` (one of the effects below, or another task). */
type Step = Generator<unknown, unknown, never>;

const patternOf = <T extends StoreActionType>(pattern: Pattern<T>): T | T[] =>
  typeof pattern === 'string' ? pattern : [...pattern];

export function* select<T>(
  selector: (state: RootState) => T,
): Generator<effects.SelectEffect, T, T> {
  return yield effects.select(selector);
}

export function* getContext<K extends keyof TaskContext>(
  key: K,
): Generator<effects.GetContextEffect, TaskContext[K], TaskContext[K]> {
  return yield effects.getContext(key);
}

export function* call<Args extends unknown[], R>(
  fn: (...args: Args) => R,
  ...args: Args
): Generator<effects.CallEffect, Outcome<R>, Outcome<R>> {
  return yield effects.call(fn, ...args);
}

export function* put(action: StoreAction): Generator<effects.PutEffect, void, unknown> {
  yield effects.put(action);
}

/** The pipeline's own put: the results of whichever call it carried. */
export function* putResult(
  action: CallResults<RequestTypes, Record<string, unknown>>,
): Generator<effects.PutEffect, void, unknown> {
  yield effects.put(action);
}

export function* take<T extends StoreActionType>(
  pattern: Pattern<T>,
): Generator<effects.TakeEffect, ActionOfType<T>, ActionOfType<T>> {
  return yield effects.take(patternOf(pattern));
}

/**
 * Runs the steps side by side and gives back each one's outcome, in order. Each step runs
 * as a task of its own, so a `fork` inside one is that step's (use `fork` directly instead).
 */
export function* all<const S extends readonly Step[]>(
  steps: S,
): Generator<effects.AllEffect<S[number]>, Outcomes<S>, Outcomes<S>> {
  return yield effects.all([...steps]);
}

type Outcomes<S extends readonly Step[]> = { -readonly [K in keyof S]: Outcome<S[K]> };

export function* fork<Args extends unknown[]>(
  task: (...args: Args) => Step,
  ...args: Args
): Generator<effects.ForkEffect, Task, Task> {
  return yield effects.fork(task, ...args);
}

export function* cancel(tasks: Task[]): Generator<effects.CancelEffect, void, unknown> {
  yield effects.cancel(tasks);
}

/**
 * Runs `worker` on every action of the pattern, with `args` first and the action last;
 * the worker is told the actions' own type.
 */
export function* takeEvery<T extends StoreActionType, Args extends unknown[]>(
  pattern: Pattern<T>,
  worker: (...args: [...Args, ActionOfType<T>]) => unknown,
  ...args: Args
): Generator<effects.ForkEffect, Task, Task> {
  return yield effects.takeEvery<ActionOfType<T>>(patternOf(pattern), (action) =>
    worker(...args, action),
  );
}
