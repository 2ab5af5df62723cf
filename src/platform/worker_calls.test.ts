import { WorkerCalls } from './worker_calls';

interface Reply {
  id: number;
  error?: string;
}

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
  reply(data: Reply) {
    this.onmessage?.({ data } as MessageEvent);
  }
}

function setUp() {
  const worker = new FakeWorker();
  const calls = new WorkerCalls<{ op: string }, Reply>(worker as unknown as Worker, (reply) =>
    reply.error === undefined ? undefined : new Error(reply.error),
  );
  return { worker, calls };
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
    worker.reply({ id: 1, error: 'No room' });
    worker.reply({ id: 0 });
    await expect(first).resolves.toEqual({ id: 0 });
    await expect(second).rejects.toThrow('No room');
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
