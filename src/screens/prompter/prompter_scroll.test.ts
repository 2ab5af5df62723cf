/*
 * Exercises PrompterScroll on plain divs, with a fake resize observer in place of a real layout.
 * Each test attaches a fresh holder, feeds it heights through the observer, then reads the outcome
 * from the offset getters and from the transform on the layer. While the layer holds no text, a
 * reflow stops early, so the reported heights stand as they are. The test about a new size adds
 * text and stubs its boxes, because a reflow then reads the heights again from the elements.
 */
import { PrompterScroll } from './prompter_scroll';
import { itemAt } from '../../testing/item_at';

/** Resize observations delivered by the test. */
class FakeResizeObserver {
  /**
   * PrompterScroll builds its own observer in `attach`, so the newest instance is kept here for
   * the test to reach. It is meaningful only after the test has attached.
   */
  static last?: FakeResizeObserver;
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  disconnect() {
    this.targets.clear();
  }
  resize(target: Element, height: number) {
    // After `disconnect` nothing is observed, so a late resize reaches nobody.
    if (!this.targets.has(target)) return;
    // Just the border box is filled in: `attach` reads its block size first and turns to
    // `contentRect` only when that is absent.
    const entry = { target, borderBoxSize: [{ blockSize: height, inlineSize: 0 }] };
    this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

describe('PrompterScroll', () => {
  let viewport: HTMLElement;
  let layer: HTMLElement;
  let scroll: PrompterScroll;
  const observer = () => FakeResizeObserver.last!;
  const drawnY = () => layer.style.transform;

  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // Three device pixels to the logical pixel make a grid of thirds for the snapping test.
    vi.stubGlobal('devicePixelRatio', 3);
    viewport = document.createElement('div');
    layer = document.createElement('div');
    scroll = new PrompterScroll(globalThis);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('knows its range once both heights are measured, and follows them', () => {
    expect(scroll.attached).toBe(false);
    scroll.attach(viewport, layer, () => false);
    expect(scroll.attached).toBe(true);
    expect(scroll.hasExtents).toBe(false);
    observer().resize(layer, 3000);
    // One height is still NaN, so the range stays unknown until the viewport reports too.
    expect(scroll.hasExtents).toBe(false);
    observer().resize(viewport, 800);
    expect(scroll.hasExtents).toBe(true);
    // 3000 of content less 800 of viewport.
    expect(scroll.maxOffset).toBe(2200);
    observer().resize(layer, 2500);
    expect(scroll.maxOffset).toBe(1700);
  });

  it('draws the exact offset in motion and snaps to device pixels when still', () => {
    scroll.attach(viewport, layer, () => false);
    scroll.setCrisp(false);
    scroll.jumpTo(10.1);
    expect(drawnY()).toBe('translate3d(0, -10.1px, 0)');
    scroll.setCrisp(true);
    // 10.1 × 3 = 30.3 rounds to 30 device pixels, which is 10 px; only the drawing is rounded, not
    // the offset checked next.
    expect(drawnY()).toBe(`translate3d(0, ${-30 / 3}px, 0)`);
    expect(scroll.offset).toBe(10.1);
  });

  it('glides by an animation of the layer, read back from its time', () => {
    const animations: Array<{
      keyframes: Keyframe[];
      options: KeyframeAnimationOptions;
      currentTime: number;
      cancelled: boolean;
      onfinish: (() => void) | null;
      cancel(): void;
    }> = [];
    // Stands in for the browser's animation and records each call, so the test can set its time
    // and finish it by hand.
    layer.animate = ((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      const animation = {
        keyframes,
        options,
        currentTime: 0,
        cancelled: false,
        onfinish: null,
        cancel: () => void (animation.cancelled = true),
      };
      animations.push(animation);
      return animation;
    }) as unknown as typeof layer.animate;
    scroll.attach(viewport, layer, () => false);
    scroll.setCrisp(false);
    scroll.jumpTo(100);
    const arrived = vi.fn();
    expect(scroll.glide(400, 60, arrived)).toBe(true);
    const first = itemAt(animations, 0);
    expect(first.keyframes).toEqual([
      { transform: 'translate3d(0, -100px, 0)', offset: 0, easing: 'linear' },
      { transform: 'translate3d(0, -400px, 0)', offset: 1, easing: 'linear' },
    ]);
    // 300 px at 60 px/s take 5 s.
    expect(first.options).toMatchObject({ duration: 5000, easing: 'linear' });
    // Half the duration: 2.5 s at 60 px/s is 150 px past the start at 100.
    first.currentTime = 2500;
    expect([scroll.offset, scroll.glidedSeconds]).toEqual([250, 2.5]);

    // The offset is read and drawn before the animation is cancelled, so the text stays at 250
    // instead of falling back to the place drawn before the glide.
    scroll.stopGlide();
    expect(first.cancelled).toBe(true);
    expect(drawnY()).toBe('translate3d(0, -250px, 0)');
    expect([scroll.offset, scroll.glidedSeconds]).toEqual([250, 0]);

    scroll.glide(400, 60, arrived);
    const second = itemAt(animations, 1);
    // Arriving does not release the glide by itself; the holder keeps it until the next jump,
    // which cancels it.
    second.onfinish?.();
    expect(arrived).toHaveBeenCalledOnce();
    scroll.jumpTo(0);
    expect(second.cancelled).toBe(true);
  });

  it('eases a glide on the same animation, and goes on easing from a new place after a reflow', () => {
    const animations: Array<{
      keyframes: Keyframe[];
      currentTime: number | null;
      cancel(): void;
    }> = [];
    layer.animate = ((keyframes: Keyframe[]) => {
      // A cancelled animation has no time, as in the browser.
      const animation = {
        keyframes,
        currentTime: 0 as number | null,
        cancel: () => void (animation.currentTime = null),
      };
      animations.push(animation);
      return animation;
    }) as unknown as typeof layer.animate;
    scroll.attach(viewport, layer, () => false);
    // Both heights are needed here, because going on after a reflow limits the target to
    // `maxOffset`, which is NaN without them.
    observer().resize(layer, 3000);
    observer().resize(viewport, 800);
    scroll.jumpTo(100);
    // Slowing evenly from 60 px/s to 0 averages 30 px/s, so 0.3 s covers 9 px and the text rests
    // at 109, far short of 400.
    scroll.glide(400, 0, () => undefined, { fromSpeed: 60, seconds: 0.3 });
    const easing = itemAt(animations, 0);
    expect(easing.keyframes.map((keyframe) => keyframe['transform'])).toEqual([
      'translate3d(0, -100px, 0)',
      'translate3d(0, -109px, 0)',
    ]);
    expect(easing.keyframes[0]?.['easing']).toMatch(/^cubic-bezier/);
    // At half time the speed is down to 30 px/s; an average of 45 px/s over 0.15 s gives 6.75 px.
    easing.currentTime = 150;
    expect(scroll.offset).toBeCloseTo(106.75);
    // Half way, a reflow moves the text 10 px on: it eases on from there to rest 10 px further.
    Reflect.get(scroll, 'moveTo').call(scroll, 116.75);
    // The 0.15 s left, from 30 px/s to rest, cover 2.25 px: 116.75 + 2.25 = 119. The elapsed time
    // and ramp must be taken before the jump cancels the old animation.
    expect(itemAt(animations, 1).keyframes.at(-1)?.['transform']).toBe('translate3d(0, -119px, 0)');
  });

  it('cannot glide where the layer has no animations', () => {
    scroll.attach(viewport, layer, () => false);
    expect(scroll.glide(400, 60, () => undefined)).toBe(false);
    expect(scroll.glidedSeconds).toBe(0);
  });

  it('sets the text top inset from the reading layout, before and after attaching', () => {
    // With no layer yet the layout is just stored, and `attach` draws it.
    scroll.setLayout({ guide: 0.25, topInset: 0.2 });
    scroll.attach(viewport, layer, () => false);
    expect(layer.style.paddingTop).toBe('20cqh');
    expect(scroll.guide).toBe(0.25);
    scroll.setLayout({ guide: 0.5, topInset: 0.45 });
    expect(layer.style.paddingTop).toBe('45cqh');
    expect(scroll.guide).toBe(0.5);
  });

  it('measures a place asked for while a new size is laid out but not yet reported in that size, and keeps it', () => {
    // A column of one-character lines, `size` px each, on a surface 800 px high.
    let size = 10;
    const chars = 1000;
    const box = (top: number, height: number, width = 390) =>
      ({ top, bottom: top + height, height, width }) as DOMRect;
    const text = document.createElement('div');
    text.textContent = 'x'.repeat(chars);
    layer.append(text);
    viewport.append(layer);
    // `keepPlace` ignores a layer that is off the page, so the column has to be in the document.
    document.body.append(viewport);
    viewport.getBoundingClientRect = () => box(0, 800);
    // The boxes read `size` when asked, so changing it lays out everything anew without any
    // observation.
    layer.getBoundingClientRect = () => box(0, chars * size + 800);
    text.getBoundingClientRect = () => box(0, chars * size);
    Object.defineProperty(text, 'offsetHeight', { get: () => chars * size });
    vi.spyOn(document, 'createRange').mockImplementation(() => {
      const range = new Range();
      range.getBoundingClientRect = () => box(range.startOffset * size, size);
      return range;
    });
    scroll.attach(viewport, layer, () => false);
    observer().resize(layer, chars * size + 800);
    observer().resize(viewport, 800);
    // The middle of character 240 at the guide, 400 px down.
    scroll.jumpTo(2005);
    // The jump left the anchor at the old offset; this takes it anew at character 240.
    scroll.keepPlace();

    size = 20;
    const offset = scroll.offsetOfPlace(240, 0.5);
    // The unreported size is noticed by comparing shapes and reflowed first. Then the character's
    // top at 4800, plus half its 20 px, less the guide's 400, gives 4410.
    expect(offset).toBe(240 * 20 + 10 - 400);
    scroll.jumpTo(offset!);
    // The late report of the same change must not move the text a second time.
    observer().resize(layer, chars * size + 800);
    expect([scroll.offset, scroll.charAtGuide()]).toEqual([offset, 240]);
    viewport.remove();
  });

  it('lets go of the layer when disposed', () => {
    scroll.attach(viewport, layer, () => false);
    observer().resize(layer, 3000);
    observer().resize(viewport, 800);
    scroll.dispose();
    expect(scroll.attached).toBe(false);
    expect(scroll.hasExtents).toBe(false);
    expect(observer().targets.size).toBe(0);
    // Without a layer the offset still changes but nothing is drawn, so the transform stays as
    // `attach` left it.
    scroll.jumpTo(50);
    expect(drawnY()).toBe('translate3d(0, 0px, 0)');
  });
});
