import type { Permissions } from './permissions.types';

// The browser asks for the camera itself when a page opens it; storage needs no permission.
export const permissions: Permissions = {
  camera: async () => 'granted',
  storage: async () => 'granted',
  checkCamera: async () => 'granted',
  checkStorage: async () => 'granted',
};
