/**
 * Builds pointed at the sandbox (the demo and the browser journeys) set this; a release
 * build never does, so the test hooks are never installed there.
 */
export const TEST_HOOKS_ENABLED = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
