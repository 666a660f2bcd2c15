/** Starts every watcher of the client. The request-flow topics add theirs here. */
export function* rootFlow(): Generator {
  // Watchers are added as each topic lands.
}
