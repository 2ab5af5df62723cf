/*
 * Exercises the finder end to end, from lists of scripts to the ids found. One test puts a message
 * channel behind `Worker`, so that `answerSearches` runs in this realm while messages and
 * transferred buffers still cross between ports. The others take whichever index the environment
 * offers.
 */
import { Script } from '../models/script';
import { answerSearches, scriptFinder } from './script_search';

/** Makes the finder's next worker one that answers in this realm, over a message channel. */
function workerOverChannel(): void {
  const { port1: page, port2: worker } = new MessageChannel();
  const scope = {
    onmessage: null as ((event: MessageEvent) => unknown) | null,
    postMessage: (message: unknown, options?: StructuredSerializeOptions) =>
      worker.postMessage(message, options),
  };
  // The handler is looked up for each message, so one assigned to the scope later still receives
  // it.
  worker.onmessage = (event) => scope.onmessage?.(event);
  answerSearches(scope);
  const started = {
    onmessage: null as ((event: MessageEvent) => unknown) | null,
    postMessage: (message: unknown, options?: StructuredSerializeOptions) =>
      page.postMessage(message, options),
    terminate: () => page.close(),
  };
  page.onmessage = (event) => started.onmessage?.(event);
  // A plain function, because an arrow function cannot be called with `new`; the object it returns
  // becomes the result of `new Worker`.
  vi.stubGlobal('Worker', function () {
    return started;
  });
}

const ids = (scripts: readonly Script[] | undefined) => scripts?.map((s) => s.id);

describe('finding scripts', () => {
  const a = () => new Script('a', 'Weather', 'rain tonight', 2);
  const b = () => new Script('b', 'Sport', 'the match tonight', 1);

  it('finds in the order of the list it is given', async () => {
    const finder = scriptFinder();
    const [first, second] = [a(), b()];
    expect(ids(await finder.find([first, second], 'tonight'))).toEqual(['a', 'b']);
    // Another array sends only its order, here keys 1 and 0, as the texts are already held.
    expect(ids(await finder.find([second, first], 'tonight'))).toEqual(['b', 'a']);
    expect(ids(await finder.find([second, first], 'rain'))).toEqual(['a']);
  });

  it('finds a script by what it was changed to in place', async () => {
    const finder = scriptFinder();
    const script = a();
    const list = [script, b()];
    expect(ids(await finder.find(list, 'storm'))).toEqual([]);
    script.body = 'a storm tonight';
    // The copy matters: a list identical to the last one sent is not read again, so the changed
    // body would go unnoticed.
    expect(ids(await finder.find([...list], 'storm'))).toEqual(['a']);
  });

  it('narrows a longer query in a worker that handed over its last answer', async () => {
    workerOverChannel();
    const finder = scriptFinder();
    const list = [a(), b()];
    expect(ids(await finder.find(list, 't'))).toEqual(['a', 'b']);
    // Answering 't' transferred the buffer of places out of the worker, so this longer query must
    // work without it.
    expect(ids(await finder.find(list, 'the m'))).toEqual(['b']);
    vi.unstubAllGlobals();
  });

  it('gives a search that a later list overtook its own list, or nothing', async () => {
    const finder = scriptFinder();
    const list = [a(), b()];
    const overtaken = finder.find(list, 'tonight');
    const latest = finder.find([...list].reverse(), 'tonight');
    // Places count only in the order searched: place 0 is b in the reversed list but a in this
    // one. An overtaken search therefore gives undefined, which the fallback accepts, or its own
    // order.
    expect(ids(await overtaken) ?? ['a', 'b']).toEqual(['a', 'b']);
    expect(ids(await latest)).toEqual(['b', 'a']);
  });
});
