import { WorkerCalls, WorkerScope, answerCalls } from './worker_calls';

/** A worker that keeps what it is sent and answers when told. */
class FakeWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly sent: { id: number }[] = [];
  terminated = false;
  postMessage(message: { id: number }) {
    this.sent.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  reply(data: unknown) {
    this.onmessage?.({ data } as MessageEvent);
  }
}

function setUp() {
  const worker = new FakeWorker();
  const calls = new WorkerCalls<{ op: string }, string, number>(
    worker as unknown as Worker,
    'storage',
  );
  return { worker, calls };
}

/** Calls into `answer` as a worker would run it, each message cloned on its way. */
function connected<Result, Batch>(
  answer: (request: { op: string }, send: (batch: Batch) => void) => Result | Promise<Result>,
) {
  const worker = new FakeWorker();
  const scope: WorkerScope = {
    onmessage: null,
    postMessage: (message) => worker.reply(structuredClone(message)),
  };
  worker.postMessage = (message) =>
    void scope.onmessage?.({ data: structuredClone(message) } as MessageEvent);
  answerCalls(scope, answer);
  return new WorkerCalls<{ op: string }, Result, Batch>(worker as unknown as Worker, 'storage');
}

describe('WorkerCalls', () => {
  it('matches each reply to its call by id, failures included', async () => {
    const { worker, calls } = setUp();
    const first = calls.call({ op: 'a' });
    const second = calls.call({ op: 'b' });
    expect(worker.sent).toEqual([
      { id: 0, op: 'a' },
      { id: 1, op: 'b' },
    ]);
    worker.reply({ id: 1, error: { name: 'QuotaExceededError', message: 'No room' } });
    worker.reply({ id: 0, result: 'done' });
    await expect(first).resolves.toBe('done');
    await expect(second).rejects.toThrow('No room');
  });

  it('hands each batch to its own call, ahead of the result', async () => {
    const { worker, calls } = setUp();
    const batches: string[] = [];
    const first = calls.call({ op: 'a' }, { onBatch: (batch) => batches.push(`a${batch}`) });
    const second = calls.call({ op: 'b' }, { onBatch: (batch) => batches.push(`b${batch}`) });
    worker.reply({ id: 0, batch: 1 });
    worker.reply({ id: 1, batch: 1 });
    worker.reply({ id: 0, batch: 2 });
    worker.reply({ id: 0, result: 'done' });
    await expect(first).resolves.toBe('done');
    expect(batches).toEqual(['a1', 'b1', 'a2']);
    worker.reply({ id: 1, result: 'also done' });
    await expect(second).resolves.toBe('also done');
  });

  it.each([
    ['fails to start', 'onerror', 'The storage worker failed'],
    ['sends an unreadable reply', 'onmessageerror', 'The storage worker sent an unreadable reply'],
  ] as const)('a worker that %s fails its waiting and later calls', async (_, event, message) => {
    const { worker, calls } = setUp();
    const waiting = calls.call({ op: 'a' });
    worker[event]?.();
    await expect(waiting).rejects.toThrow(message);
    await expect(calls.call({ op: 'b' })).rejects.toThrow('The storage worker failed');
    expect(calls.failed).toBe(true);
    expect(worker.terminated).toBe(true);
  });
});

describe('answerCalls', () => {
  it('answers with the result and the batches sent ahead of it', async () => {
    const calls = connected<string, number>(({ op }, send) => {
      send(1);
      send(2);
      return op.toUpperCase();
    });
    const batches: number[] = [];
    await expect(
      calls.call({ op: 'a' }, { onBatch: (batch) => batches.push(batch) }),
    ).resolves.toBe('A');
    expect(batches).toEqual([1, 2]);
  });

  it.each<[string, unknown, string, string]>([
    [
      'a DOMException',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      'QuotaExceededError',
      'The quota has been exceeded.',
    ],
    ['an Error', new TypeError('No such file'), 'TypeError', 'No such file'],
    ['anything else', 'gone', 'Error', 'gone'],
  ])(
    'fails the call with %s thrown in the worker, by its name and message',
    async (_, thrown, name, message) => {
      const calls = connected<string, never>(async () => {
        throw thrown;
      });
      const failure = await calls.call({ op: 'a' }).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect(failure).toMatchObject({ name, message });
    },
  );
});
