/** Of requests that overlap, only the newest one's reply counts. */
export class Latest {
  private newest?: Promise<unknown>;

  async apply<T>(request: Promise<T>, onReply: (reply: T) => void): Promise<void> {
    this.newest = request;
    const reply = await request;
    if (this.newest === request) onReply(reply);
  }

  discard(): void {
    this.newest = undefined;
  }
}
