/**
 * The two settings every request body carries: the operator identifier (sent as
 * `agentid`) and the client role. The identifier belongs to the deployment and comes from
 * the build; the default is a placeholder that no operator uses.
 */
export interface OperatorSettings {
  adminid: string;
  role: number;
}

const PLACEHOLDER_ADMINID = '000000000000000000000000';

export function operatorSettings(): OperatorSettings {
  return { adminid: process.env.EXPO_PUBLIC_ADMINID || PLACEHOLDER_ADMINID, role: 4 };
}
