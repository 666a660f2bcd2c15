import type { GetDeviceIPv4 } from './deviceAddress.types';

// A page cannot read the machine's address.
export const getDeviceIPv4: GetDeviceIPv4 = async () => '';
