/** What the app reads of the network state: whether the device has a connection (null while unknown). */
export interface NetworkState {
  isConnected: boolean | null;
}

/** Called with the current state once after it is added, then at each change. */
export type NetworkListener = (state: NetworkState) => void;
