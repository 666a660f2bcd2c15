import { adminid, role } from '../config/settings';

/** The two settings every request body carries: the operator identifier (`agentid`) and the client role. */
export interface OperatorSettings {
  adminid: string;
  role: number;
}

export function operatorSettings(): OperatorSettings {
  return { adminid, role };
}
