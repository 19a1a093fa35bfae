/** Names of device calls in the order they were made, shared by the device fakes of one test. */
export class DeviceCallLog {
  readonly calls: string[] = [];

  add(call: string): void {
    this.calls.push(call);
  }
}
