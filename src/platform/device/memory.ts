import type { DeviceFacts, DeviceFactsPort } from './port';

/** Answers fixed facts, or fails with the given error. */
export class MemoryDeviceFacts implements DeviceFactsPort {
  constructor(private readonly answer: DeviceFacts | Error) {}

  async read(): Promise<DeviceFacts> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
