/** The device's IPv4 address, or "" where none can be read. */
export type GetDeviceIPv4 = () => Promise<string>;
