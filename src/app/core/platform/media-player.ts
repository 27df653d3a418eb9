import { InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { isAndroid, isPhoneApp } from './phone-shell';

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

/** The path the phone's media player is given for a shipped file. */
export function shippedSoundPath(asset: string, android = isAndroid()): string {
  return android ? `/android_asset/www/${asset}` : asset;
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

let nextAssetId = 0;
const nativeTracks = new Map<string, NativeTrack>();
let completeListener: Promise<PluginListenerHandle> | undefined;

/** One plugin asset; loaded on first play and again after a release. */
class NativeTrack implements MediaTrack {
  private readonly id = `media-${++nextAssetId}`;
  private readonly listeners = new Listeners();
  private loading: Promise<boolean> | null = null;
  private state: 'idle' | 'playing' | 'paused' = 'idle';
  private duration = -1;
  private volume = 1;

  constructor(
    private readonly path: string,
    private readonly isUrl: boolean,
  ) {}

  async play(loops = 1): Promise<void> {
    if (!(await this.load())) return;
    const assetId = this.id;
    await quietly('play', () =>
      this.state === 'paused'
        ? NativeAudio.resume({ assetId })
        : loops > 1
          ? NativeAudio.loop({ assetId })
          : NativeAudio.play({ assetId }),
    );
    this.state = 'playing';
    this.listeners.emit('running');
  }

  async pause(): Promise<void> {
    if (this.state !== 'playing') return;
    this.state = 'paused';
    await quietly('pause', () => NativeAudio.pause({ assetId: this.id }));
  }

  async stop(): Promise<void> {
    if (!this.loading) return;
    this.state = 'idle';
    await quietly('stop', () => NativeAudio.stop({ assetId: this.id }));
  }

  async release(): Promise<void> {
    if (!this.loading) return;
    const loading = this.loading;
    this.loading = null;
    this.state = 'idle';
    if (!(await loading)) return;
    nativeTracks.delete(this.id);
    await quietly('release', async () => {
      await NativeAudio.stop({ assetId: this.id });
      await NativeAudio.unload({ assetId: this.id });
    });
    this.listeners.emit('stopped');
  }

  async seekTo(milliseconds: number): Promise<void> {
    if (!(await this.load())) return;
    const wasPlaying = this.state === 'playing';
    await quietly('seek', () => NativeAudio.play({ assetId: this.id, time: milliseconds / 1000 }));
    this.state = 'playing';
    if (!wasPlaying) await this.pause();
  }

  async getCurrentPosition(): Promise<number> {
    if (!this.loading || !(await this.loading)) return -1;
    try {
      return (await NativeAudio.getCurrentTime({ assetId: this.id })).currentTime;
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
      void quietly('volume', () => NativeAudio.setVolume({ assetId: this.id, volume }));
  }

  onStatus(listener: Listener): () => void {
    return this.listeners.add(listener);
  }

  completed(): void {
    this.state = 'idle';
    this.listeners.emit('stopped');
  }

  private load(): Promise<boolean> {
    this.loading ??= (async () => {
      try {
        completeListener ??= NativeAudio.addListener('complete', ({ assetId }) =>
          nativeTracks.get(assetId)?.completed(),
        );
        await NativeAudio.preload({
          assetId: this.id,
          assetPath: this.path,
          isUrl: this.isUrl,
          volume: this.volume,
        });
        nativeTracks.set(this.id, this);
        const { duration } = await NativeAudio.getDuration({ assetId: this.id });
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

export const capacitorMediaPort: MediaPort = {
  create: (source) =>
    'asset' in source
      ? new NativeTrack(shippedSoundPath(source.asset), false)
      : new NativeTrack(source.url, true),
};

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
  factory: () => (isPhoneApp() ? capacitorMediaPort : browserMediaPort),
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
