/**
 * Calls into a worker that answers each request, matched by its `id`, with one reply. A worker
 * that fails to start or sends a reply that cannot be read fails every call waiting on it and
 * every later one: make another then.
 */
export class WorkerCalls<Request, Reply extends { id: number }> {
  private readonly pending = new Map<
    number,
    { resolve: (reply: Reply) => void; reject: (error: Error) => void }
  >();
  private nextId = 0;
  /** Set once the worker could not start or answer. */
  failed = false;

  /** `errorOf` tells a reply that reports a failure, as the error to fail its call with. */
  constructor(
    private readonly worker: Worker,
    errorOf: (reply: Reply) => Error | undefined,
  ) {
    worker.onmessage = ({ data }: MessageEvent<Reply>) => {
      const call = this.pending.get(data.id);
      this.pending.delete(data.id);
      const error = errorOf(data);
      if (error) call?.reject(error);
      else call?.resolve(data);
    };
    worker.onerror = () => this.fail('The storage worker failed');
    worker.onmessageerror = () => this.fail('The storage worker sent an unreadable reply');
  }

  call(request: Request): Promise<Reply> {
    if (this.failed) return Promise.reject(new Error('The storage worker failed'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, ...request });
    });
  }

  private fail(message: string): void {
    this.failed = true;
    this.worker.terminate();
    for (const call of this.pending.values()) call.reject(new Error(message));
    this.pending.clear();
  }
}
