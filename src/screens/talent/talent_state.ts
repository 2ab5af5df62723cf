import { computed, signal } from '@angular/core';
import { PrompterPalette, PrompterSettings } from '../../models/prompter_settings';
import { LINE_HEIGHT } from '../../models/reading_metrics';
import { PrompterView } from '../../models/remote_message';
import { TalentMotion, TalentSync } from '../../models/talent_sync';
import { Clock } from '../../platform/clock';
import { RemoteHub } from '../../services/remote_hub';
import { RemoteLink } from '../../services/remote_link';

/** The talent screen's text as it is drawn and moved. */
export interface TalentDrawing {
  /** Where the text stands now, px. */
  readonly offset: number;
  /** The height of the text as laid out, px. */
  readonly textHeight: number;
  /**
   * The offset that puts that place at the guide, in the same layout as `offset`; undefined
   * before layout.
   */
  offsetOfPlace(char: number, along: number): number | undefined;
  move(motion: TalentMotion): void;
  /** Notes the text at the guide, which the next reflow (a new size or margin) keeps there. */
  keepPlace(): void;
}

export interface TalentDeps {
  readonly hub: Pick<RemoteHub, 'link'>;
  readonly drawing: TalentDrawing;
  readonly clock: Clock;
}

const defaults = new PrompterSettings();

/**
 * The paired phone as a second reading surface: takes the prompter's text once, then follows
 * where it reads and how it looks; mirror and flip are this screen's own.
 */
export class _TalentScreenState {
  /** The prompter's text, once all of it has come. */
  readonly body = signal<string | undefined>(undefined);
  /** No script is open on the prompter. */
  readonly noScript = signal(false);
  readonly fontSize = signal(defaults.defaultFontSize);
  readonly marginFraction = signal(defaults.defaultMarginFraction);
  readonly palette = signal(PrompterPalette.byName(defaults.paletteName));
  readonly playing = signal(false);
  readonly mirrorH = signal(false);
  readonly mirrorV = signal(false);
  private readonly link = computed(() => {
    const link = this.deps.hub.link();
    return link?.role === 'remote' ? (link as RemoteLink<'remote'>) : undefined;
  });
  readonly linkState = computed(() => this.link()?.state());
  private pieces: string[] = [];
  private readonly sync = new TalentSync();
  private stopListening?: () => void;

  constructor(private readonly deps: TalentDeps) {}

  /** Asks the prompter for its text and its place, and follows them. */
  start(): void {
    const link = this.link();
    if (!link) return;
    this.noScript.set(link.status() === null);
    this.stopListening = link.onMessage((message) => {
      switch (message.t) {
        case 'status':
          this.noScript.set(message.status === null);
          if (message.status === null) this.body.set(undefined);
          break;
        case 'script':
          this.takePiece(message.index, message.count, message.text);
          break;
        case 'view':
          this.follow(message);
      }
    });
    link.send({ t: 'talent', on: true });
  }

  toggleMirror(): void {
    this.mirrorH.update((on) => !on);
  }

  toggleFlip(): void {
    this.mirrorV.update((on) => !on);
  }

  dispose(): void {
    this.stopListening?.();
    const link = this.link();
    if (link?.state() !== 'closed') link?.send({ t: 'talent', on: false });
  }

  private takePiece(index: number, count: number, text: string): void {
    if (index === 0) this.pieces = [];
    if (index !== this.pieces.length) return;
    this.pieces.push(text);
    if (this.pieces.length < count) return;
    this.body.set(this.pieces.join(''));
    this.pieces = [];
    this.noScript.set(false);
    // A prompter opened anew counts its views from the start.
    this.sync.reset();
  }

  private follow(view: PrompterView): void {
    const drawing = this.deps.drawing;
    if (view.fontSize !== this.fontSize() || view.marginFraction !== this.marginFraction()) {
      drawing.keepPlace();
    }
    this.fontSize.set(view.fontSize);
    this.marginFraction.set(view.marginFraction);
    this.palette.set(PrompterPalette.byName(view.palette));
    this.playing.set(view.playing);
    const offset = drawing.offsetOfPlace(view.char, view.along);
    if (this.body() === undefined || offset === undefined) return;
    const scale = view.height > 0 && drawing.textHeight > 0 ? drawing.textHeight / view.height : 1;
    const sample = {
      seq: view.seq,
      at: view.at,
      offset,
      speed: view.speed * scale,
      playing: view.playing,
    };
    const line = this.fontSize() * LINE_HEIGHT;
    const motion = this.sync.steer(sample, this.deps.clock.now(), drawing.offset, line);
    if (motion) drawing.move(motion);
  }
}
