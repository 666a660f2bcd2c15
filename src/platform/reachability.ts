import NetInfo from '@react-native-community/netinfo';

// NetInfo serves Android and the web. Its own reachability pings are turned off: the link
// state is what the lobby needs, and the operator's server answers for itself.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Calls `listener` with the connection state now and on every change. */
export function onConnectivityChange(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}

export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}
