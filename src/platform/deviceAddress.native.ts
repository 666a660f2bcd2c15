/*
 * Asks Expo for the device's address and turns a failed lookup or an answer not in dotted-quad
 * form into "".
 */
import * as Network from 'expo-network';
import type { GetDeviceIPv4 } from './deviceAddress.types';

const IPV4 = /^(\d{1,3}\.){3}\d{1,3}$/;

export const getDeviceIPv4: GetDeviceIPv4 = async () => {
  try {
    const address = await Network.getIpAddressAsync();
    return IPV4.test(address) ? address : '';
  } catch {
    return '';
  }
};
