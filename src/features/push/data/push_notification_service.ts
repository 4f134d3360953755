// Stand-in until push lands: the one push service of the process, doing nothing.
export class PushNotificationService {
  static readonly instance = new PushNotificationService();
  private started = false;

  private constructor() {}

  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
  }

  attachRouter(_router: unknown): void {}

  async unregisterDevice(): Promise<void> {}
}
