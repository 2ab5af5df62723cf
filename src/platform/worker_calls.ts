/** A failure as it crosses from a worker to the page. */
interface SentError {
  name: string;
  message: string;
}

/** A worker's news of one call: a batch ahead of its result, the result, or its failure. */
type CallNews<Result, Batch> =
  { id: number; batch: Batch } | { id: number; result: Result } | { id: number; error: SentError };

interface Pending<Result, Batch> {
  resolve(result: Result): void;
  reject(error: Error): void;
  onBatch?(batch: Batch): void;
}

/** A failure in a worker, with the name of the error there, such as QuotaExceededError. */
class WorkerError extends Error {
  constructor(
    override readonly name: string,
    message: string,
  ) {
    super(message);
  }
}

/** How a call is sent. */
interface CallOptions<Batch> {
  /** What the request holds that is handed over to the worker rather than copied. */
  transfer?: Transferable[];
  /** Takes each batch that the worker sends ahead of the call's result. */
  onBatch?(batch: Batch): void;
}

/**
 * Calls into a worker that answers them through `answerCalls`, each call matched by its `id`. A
 * worker that fails to start or sends a message that cannot be read fails every call waiting on
 * it and every later one: make another then.
 */
export class WorkerCalls<Request, Result, Batch = never> {
  private readonly pending = new Map<number, Pending<Result, Batch>>();
  private nextId = 0;
  /** Set once the worker could not start or answer. */
  failed = false;

  /** `name` says which worker it is, in the failures that it gives for it. */
  constructor(
    private readonly worker: Worker,
    private readonly name: string,
  ) {
    worker.onmessage = ({ data }: MessageEvent<CallNews<Result, Batch>>) => {
      const call = this.pending.get(data.id);
      if (!call) return;
      if ('batch' in data) return call.onBatch?.(data.batch);
      this.pending.delete(data.id);
      if ('error' in data) call.reject(new WorkerError(data.error.name, data.error.message));
      else call.resolve(data.result);
    };
    worker.onerror = () => this.fail(`The ${name} worker failed`);
    worker.onmessageerror = () => this.fail(`The ${name} worker sent an unreadable reply`);
  }

  call(request: Request, { transfer = [], onBatch }: CallOptions<Batch> = {}): Promise<Result> {
    if (this.failed) return Promise.reject(new Error(`The ${this.name} worker failed`));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, onBatch });
      this.worker.postMessage({ id, ...request }, { transfer });
    });
  }

  private fail(message: string): void {
    this.failed = true;
    this.worker.terminate();
    for (const call of this.pending.values()) call.reject(new Error(message));
    this.pending.clear();
  }
}

/** A worker's own end of its channel to the page: `self` in the worker. */
export interface WorkerScope {
  onmessage: ((event: MessageEvent) => unknown) | null;
  postMessage(message: unknown, options?: StructuredSerializeOptions): void;
}

/**
 * Answers each call that comes to the worker with what `answer` gives for its request, or with
 * the error it fails with; `answer` may `send` batches ahead of the result. `handedOver` names
 * what a result holds that goes to the page rather than a copy of it.
 */
export function answerCalls<Request, Result, Batch = never>(
  scope: WorkerScope,
  answer: (request: Request, send: (batch: Batch) => void) => Result | Promise<Result>,
  handedOver: (result: Result) => Transferable[] = () => [],
): void {
  scope.onmessage = async ({ data }: MessageEvent<Request & { id: number }>) => {
    const { id } = data;
    try {
      const result = await answer(data, (batch) => scope.postMessage({ id, batch }));
      scope.postMessage({ id, result }, { transfer: handedOver(result) });
    } catch (error) {
      scope.postMessage({ id, error: sentError(error) });
    }
  };
}

/** `error` as the page is sent it. */
function sentError(error: unknown): SentError {
  // DOMExceptions are not always instances of this realm's Error, but all carry a name.
  const { name, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    name?: unknown;
    message?: unknown;
  };
  if (typeof message !== 'string') return { name: 'Error', message: String(error) };
  return { name: typeof name === 'string' ? name : 'Error', message };
}
