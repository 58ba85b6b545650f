/** What the phone tells of itself. */
export interface DeviceInformation {
  readonly model: string;
  readonly brand: string;
  readonly manufacturer: string;
}
