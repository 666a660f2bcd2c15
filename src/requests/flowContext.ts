/** What every worker receives through the saga context. */
export type FlowContext = Record<string, unknown>;

/** The context of the running app. */
export function defaultFlowContext(): FlowContext {
  return {};
}
