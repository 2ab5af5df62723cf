/*
 * Drives `DocumentFullScreen` against a fake Fullscreen API laid over the test document. A
 * variable stands for the element in full screen, and each request stays pending until the test
 * grants or refuses it, so the tests can place calls before, during and after a request. They
 * require that it leaves only a full screen it obtained itself.
 */
import { DocumentFullScreen } from './full_screen';

/**
 * Three microtask turns let chained promise callbacks run before the assertions, without timers.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('DocumentFullScreen', () => {
  let fullscreenElement: Element | null;
  // `grant` and `refuse` are set when a request is made, so `enter` has to come before either; a
  // later request replaces both.
  let grant: () => void;
  let refuse: () => void;
  let exitFullscreen: ReturnType<typeof vi.fn<() => Promise<void>>>;

  beforeEach(() => {
    fullscreenElement = null;
    // jsdom has no Fullscreen API.
    Object.defineProperty(document, 'fullscreenElement', {
      // The getter reads the variable on each access, so assigning it is enough to change what the
      // document reports.
      get: () => fullscreenElement,
      configurable: true,
    });
    document.documentElement.requestFullscreen = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          grant = () => {
            // The element is set before the promise resolves, so whatever waits on the request
            // already finds the page in full screen.
            fullscreenElement = document.documentElement;
            resolve();
          };
          refuse = () => reject(new TypeError('Permissions check failed'));
        }),
    );
    exitFullscreen = vi.fn(async () => {
      fullscreenElement = null;
    });
    document.exitFullscreen = exitFullscreen;
  });
  // Deleting works because the stubs are properties of the objects themselves, and the getter was
  // defined as configurable.
  afterEach(() => {
    Reflect.deleteProperty(document, 'fullscreenElement');
    Reflect.deleteProperty(document, 'exitFullscreen');
    Reflect.deleteProperty(document.documentElement, 'requestFullscreen');
  });

  it('leaves full screen that it entered', async () => {
    const fullScreen = new DocumentFullScreen(document);
    fullScreen.enter();
    grant();
    await flush();
    fullScreen.leave();
    await flush();
    expect(exitFullscreen).toHaveBeenCalledOnce();
  });

  it('leaves a full screen granted only after it was asked to leave', async () => {
    const fullScreen = new DocumentFullScreen(document);
    fullScreen.enter();
    // Leaving comes while the request is still pending, so the exit can only follow the grant.
    fullScreen.leave();
    grant();
    await flush();
    expect(exitFullscreen).toHaveBeenCalledOnce();
  });

  it('ignores a refusal', async () => {
    const fullScreen = new DocumentFullScreen(document);
    fullScreen.enter();
    refuse();
    // The rejection has not reached its handlers yet when `leave` is called; after the flush there
    // must still be no exit.
    fullScreen.leave();
    await flush();
    expect(exitFullscreen).not.toHaveBeenCalled();
  });

  it('asks again once the user has left full screen, and not while a request waits', async () => {
    const fullScreen = new DocumentFullScreen(document);
    fullScreen.enter();
    fullScreen.enter();
    expect(document.documentElement.requestFullscreen).toHaveBeenCalledOnce();
    grant();
    await flush();
    // Already in full screen, so the count of requests must stay at one.
    fullScreen.enter();
    expect(document.documentElement.requestFullscreen).toHaveBeenCalledOnce();

    // Clearing the element without `exitFullscreen` imitates the user leaving, so the single exit
    // expected at the end belongs to the second grant.
    fullscreenElement = null;
    fullScreen.enter();
    expect(document.documentElement.requestFullscreen).toHaveBeenCalledTimes(2);
    grant();
    await flush();
    fullScreen.leave();
    await flush();
    expect(exitFullscreen).toHaveBeenCalledOnce();
  });

  it('tells when the page leaves full screen, until torn down', () => {
    const left = vi.fn();
    const stop = new DocumentFullScreen(document).onLeft(left);
    // Of the three events, the first finds an element in full screen and the third comes after
    // `stop`, so only the second may call `left`.
    fullscreenElement = document.documentElement;
    document.dispatchEvent(new Event('fullscreenchange'));
    fullscreenElement = null;
    document.dispatchEvent(new Event('fullscreenchange'));
    stop();
    document.dispatchEvent(new Event('fullscreenchange'));
    expect(left).toHaveBeenCalledOnce();
  });

  it('leaves alone a full screen that someone else took', async () => {
    // The body holds full screen before `enter` is called, so neither a request nor an exit may
    // follow.
    fullscreenElement = document.body;
    const fullScreen = new DocumentFullScreen(document);
    fullScreen.enter();
    fullScreen.leave();
    await flush();
    expect(document.documentElement.requestFullscreen).not.toHaveBeenCalled();
    expect(exitFullscreen).not.toHaveBeenCalled();
  });
});
