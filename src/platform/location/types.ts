/** A device position in WGS-84, as the positioning service reports it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's positioning service, as the partner pages' bridge uses it. */
export interface LocationLayer {
  /**
   * Asks the device once for its position with the platform's default
   * settings, asking for permission first where needed. Rejects with a
   * readable error when the position can't be had (permission refused,
   * positioning off, no fix).
   */
  getCurrentPosition(): Promise<DevicePosition>;
}
