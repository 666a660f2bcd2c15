/**
 * The operator's in-memory world. Each topic keeps its own part under its own key,
 * seeded from the fixtures the first time a handler asks for it; a reset forgets all.
 * Nothing is persisted.
 */
export interface SandboxState {
  /** The sandbox's own address ("http://127.0.0.1:4010"). */
  readonly baseUrl: string;
  readonly topics: Map<string, unknown>;
}

export function createSandboxState(baseUrl: string): SandboxState {
  return { baseUrl, topics: new Map() };
}

/** A topic's part of the state, seeded on first use. */
export function topicState<T>(state: SandboxState, key: string, seed: () => T): T {
  if (!state.topics.has(key)) state.topics.set(key, seed());
  return state.topics.get(key) as T;
}
