import { InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { isAndroid, isPhoneApp, shippedFilePath } from './phone-shell';

/** What a media object reports of itself. */
export type MediaStatus = 'running' | 'stopped';

/** A sound shipped with the app ("assets/…"), or an http(s) address. */
export type MediaSource = { readonly asset: string } | { readonly url: string };

/**
 * One playable sound. Nothing here rejects: playback errors are logged, as the features
 * expect no report of them. Times are seconds unless the name says otherwise.
 */
export interface MediaTrack {
  /** Plays on from where it stands; a count above 1 loops. After `release` it loads again. */
  play(loops?: number): Promise<void>;
  pause(): Promise<void>;
  /** Stops and goes back to the start; stays loaded. */
  stop(): Promise<void>;
  /** Stops and frees the native resources. */
  release(): Promise<void>;
  seekTo(milliseconds: number): Promise<void>;
  /** The position, or -1 while unknown. */
  getCurrentPosition(): Promise<number>;
  /** The length, or -1 until the platform has reported it. */
  getDuration(): number;
  /** 0 to 1. */
  setVolume(volume: number): void;
  /** Status reports until the returned function is called. */
  onStatus(listener: (status: MediaStatus) => void): () => void;
}

export interface MediaPort {
  create(source: MediaSource): MediaTrack;
}

/** Calls that fail are logged; the caller goes on as if they had worked. */
async function quietly(what: string, action: () => Promise<unknown>): Promise<void> {
  try {
    await action();
  } catch (error) {
    console.error(`[media] ${what} failed`, error);
  }
}

type Listener = (status: MediaStatus) => void;

class Listeners {
  private readonly all = new Set<Listener>();
  add(listener: Listener): () => void {
    this.all.add(listener);
    return () => this.all.delete(listener);
  }
  emit(status: MediaStatus): void {
    for (const listener of [...this.all]) listener(status);
  }
}

/** The calls of the native audio plugin this adapter makes. */
export type NativeAudioPlugin = Pick<
  typeof NativeAudio,
  | 'preload'
  | 'play'
  | 'pause'
  | 'resume'
  | 'loop'
  | 'stop'
  | 'unload'
  | 'setVolume'
  | 'getCurrentTime'
  | 'getDuration'
  | 'addListener'
>;

/** What every track of one port shares: the plugin, its platform and the completion reports. */
class NativeAudioHost {
  private nextId = 0;
  private readonly tracks = new Map<string, NativeTrack>();
  private completeListener: Promise<PluginListenerHandle> | undefined;

  constructor(
    readonly plugin: NativeAudioPlugin,
    readonly android: boolean,
  ) {}

  newId(): string {
    return `media-${++this.nextId}`;
  }

  loaded(id: string, track: NativeTrack): void {
    this.completeListener ??= this.plugin.addListener('complete', ({ assetId }) =>
      this.tracks.get(assetId)?.completed(),
    );
    this.tracks.set(id, track);
  }

  unloaded(id: string): void {
    this.tracks.delete(id);
  }
}

/** One shipped sound on the plugin; loaded on first play and again after a release. */
class NativeTrack implements MediaTrack {
  private readonly id: string;
  private readonly listeners = new Listeners();
  private loading: Promise<boolean> | null = null;
  /** The last release, which must be done before the same asset id is loaded again. */
  private releasing: Promise<void> = Promise.resolve();
  private state: 'idle' | 'playing' | 'paused' = 'idle';
  private looping = false;
  private duration = -1;
  private volume = 1;

  constructor(
    private readonly host: NativeAudioHost,
    private readonly path: string,
  ) {
    this.id = host.newId();
  }

  async play(loops = 1): Promise<void> {
    if (!(await this.load())) return;
    if (this.state === 'paused') {
      await quietly('resume', () => this.host.plugin.resume({ assetId: this.id }));
    } else {
      this.looping = loops > 1;
      await this.start();
    }
    this.state = 'playing';
    this.listeners.emit('running');
  }

  async pause(): Promise<void> {
    if (this.state !== 'playing') return;
    this.state = 'paused';
    await quietly('pause', () => this.host.plugin.pause({ assetId: this.id }));
  }

  async stop(): Promise<void> {
    if (!this.loading) return;
    this.state = 'idle';
    await quietly('stop', () => this.host.plugin.stop({ assetId: this.id }));
  }

  async release(): Promise<void> {
    if (!this.loading) return;
    const loading = this.loading;
    this.loading = null;
    this.state = 'idle';
    this.releasing = (async () => {
      if (!(await loading)) return;
      this.host.unloaded(this.id);
      await quietly('stop', () => this.host.plugin.stop({ assetId: this.id }));
      await quietly('unload', () => this.host.plugin.unload({ assetId: this.id }));
    })();
    await this.releasing;
    this.listeners.emit('stopped');
  }

  async seekTo(milliseconds: number): Promise<void> {
    if (!(await this.load())) return;
    const wasPlaying = this.state === 'playing';
    await this.start(milliseconds / 1000);
    this.state = 'playing';
    if (!wasPlaying) await this.pause();
  }

  async getCurrentPosition(): Promise<number> {
    if (!this.loading || !(await this.loading)) return -1;
    try {
      return (await this.host.plugin.getCurrentTime({ assetId: this.id })).currentTime;
    } catch {
      return -1;
    }
  }

  getDuration(): number {
    return this.duration;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.loading)
      void quietly('volume', () => this.host.plugin.setVolume({ assetId: this.id, volume }));
  }

  onStatus(listener: Listener): () => void {
    return this.listeners.add(listener);
  }

  completed(): void {
    this.state = 'idle';
    this.listeners.emit('stopped');
  }

  /**
   * Plays from the time (the start by default). The plugin's `loop` turns looping on; on
   * Android it neither starts the sound nor ever answers, so the sound is played first and the
   * answer is not awaited there. `play` turns looping off again, so a seek sets it anew.
   */
  private async start(time = 0): Promise<void> {
    const { plugin, android } = this.host;
    const assetId = this.id;
    await quietly('play', () => plugin.play({ assetId, time }));
    if (!this.looping) return;
    const looped = quietly('loop', () => plugin.loop({ assetId }));
    if (!android) await looped;
  }

  private load(): Promise<boolean> {
    this.loading ??= (async () => {
      await this.releasing;
      try {
        await this.host.plugin.preload({
          assetId: this.id,
          assetPath: this.path,
          isUrl: false,
          volume: this.volume,
        });
        this.host.loaded(this.id, this);
        const { duration } = await this.host.plugin.getDuration({ assetId: this.id });
        this.duration = duration > 0 ? duration : -1;
        return true;
      } catch (error) {
        console.error('[media] load failed', error);
        this.loading = null;
        return false;
      }
    })();
    return this.loading;
  }
}

/**
 * Inside the phone shell: shipped sounds on the native audio plugin, which opens only the app's
 * own files; an http(s) track streams through an audio element of the web view, as the plugin
 * refuses addresses on both platforms.
 */
export function nativeMediaPort(plugin: NativeAudioPlugin, android: boolean): MediaPort {
  const host = new NativeAudioHost(plugin, android);
  return {
    create: (source) =>
      'asset' in source
        ? new NativeTrack(host, shippedFilePath(source.asset))
        : new ElementTrack(source.url),
  };
}

/** An audio element of the web view, made on first play and dropped on release. */
class ElementTrack implements MediaTrack {
  private element: HTMLAudioElement | null = null;
  private readonly listeners = new Listeners();

  constructor(private readonly src: string) {}

  async play(loops = 1): Promise<void> {
    const audio = this.audio();
    audio.loop = loops > 1;
    await quietly('play', () => audio.play());
  }
  async pause(): Promise<void> {
    this.element?.pause();
  }
  async stop(): Promise<void> {
    if (!this.element) return;
    this.element.pause();
    this.element.currentTime = 0;
  }
  async release(): Promise<void> {
    const audio = this.element;
    if (!audio) return;
    this.element = null;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
    this.listeners.emit('stopped');
  }
  async seekTo(milliseconds: number): Promise<void> {
    this.audio().currentTime = milliseconds / 1000;
  }
  async getCurrentPosition(): Promise<number> {
    return this.element ? this.element.currentTime : -1;
  }
  getDuration(): number {
    const duration = this.element?.duration ?? NaN;
    return Number.isFinite(duration) && duration > 0 ? duration : -1;
  }
  setVolume(volume: number): void {
    this.audio().volume = Math.min(1, Math.max(0, volume));
  }
  onStatus(listener: Listener): () => void {
    return this.listeners.add(listener);
  }

  private audio(): HTMLAudioElement {
    if (this.element) return this.element;
    const audio = new Audio(this.src);
    audio.addEventListener(
      'playing',
      () => this.element === audio && this.listeners.emit('running'),
    );
    audio.addEventListener('ended', () => this.element === audio && this.listeners.emit('stopped'));
    this.element = audio;
    return audio;
  }
}

/** Outside the phone shell a sound plays through an audio element of the page. */
export const browserMediaPort: MediaPort = {
  create: (source) => new ElementTrack('asset' in source ? source.asset : source.url),
};

export const MEDIA_PORT = new InjectionToken<MediaPort>('MEDIA_PORT', {
  providedIn: 'root',
  factory: () => (isPhoneApp() ? nativeMediaPort(NativeAudio, isAndroid()) : browserMediaPort),
});

/** The part of an audio element the long-track player's web back end uses. */
export type AudioElement = Pick<
  HTMLAudioElement,
  'src' | 'currentTime' | 'duration' | 'paused' | 'load' | 'play' | 'pause'
>;

/** The web back end's one element; tests give a fake. */
export const AUDIO_ELEMENT = new InjectionToken<AudioElement>('AUDIO_ELEMENT', {
  providedIn: 'root',
  factory: () => new Audio(),
});
