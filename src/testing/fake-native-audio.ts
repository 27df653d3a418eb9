import type { PluginListenerHandle } from '@capacitor/core';
import type { NativeAudioPlugin } from '../app/core/platform/media-player';

interface Asset {
  readonly path: string;
  playing: boolean;
  looping: boolean;
  volume: number;
  time: number;
}

type Id = { assetId: string };

/** A call the native side never answers. */
const never = <T>() => new Promise<T>(() => undefined);

/**
 * The native audio plugin as its Android and iOS sides behave: it opens only files of the app
 * (an address is refused), refuses a second preload of an id that is still loaded, never answers
 * `play` for an id it does not hold, and on Android `loop` only sets looping, without starting
 * the sound and without ever answering. Each call takes effect when it is made, in call order,
 * as the bridge delivers them.
 */
export class FakeNativeAudio implements NativeAudioPlugin {
  readonly assets = new Map<string, Asset>();
  /** The calls made, as "method assetId". */
  readonly log: string[] = [];
  private readonly completeListeners = new Set<(event: Id) => void>();

  constructor(
    readonly android: boolean,
    /** The files the shell holds, as the plugin is given them. */
    private readonly isFile: (path: string) => boolean = (path) =>
      /^public\/assets\/.+\.mp3$/.test(path),
    readonly length = 30,
  ) {}

  /** The paths of the assets that are sounding. */
  get sounding(): string[] {
    return [...this.assets.values()].filter((a) => a.playing).map((a) => a.path);
  }

  /** What the platform reports when a sound reaches its end. */
  finish(assetId: string): void {
    const asset = this.assets.get(assetId);
    if (!asset || asset.looping) return;
    asset.playing = false;
    asset.time = 0;
    for (const listener of [...this.completeListeners]) listener({ assetId });
  }

  async preload(options: {
    assetId: string;
    assetPath: string;
    isUrl?: boolean;
    volume?: number;
  }): Promise<void> {
    this.log.push(`preload ${options.assetId}`);
    const { assetId, assetPath } = options;
    if (this.assets.has(assetId)) throw new Error('Audio Asset already exists');
    if (options.isUrl ? !assetPath.startsWith('file:') : !this.isFile(assetPath))
      throw new Error(`Asset Path is missing - ${assetPath}`);
    this.assets.set(assetId, {
      path: assetPath,
      playing: false,
      looping: false,
      volume: options.volume ?? 1,
      time: 0,
    });
  }

  play({ assetId, time }: { assetId: string; time?: number }): Promise<void> {
    this.log.push(`play ${assetId}`);
    const asset = this.assets.get(assetId);
    if (!asset) return never();
    asset.time = time ?? 0;
    asset.looping = false;
    asset.playing = true;
    return Promise.resolve();
  }

  loop({ assetId }: Id): Promise<void> {
    this.log.push(`loop ${assetId}`);
    const asset = this.assets.get(assetId);
    if (this.android) {
      if (asset) asset.looping = true;
      return never();
    }
    if (!asset) return Promise.reject(new Error('Asset is not loaded'));
    asset.looping = true;
    asset.playing = true;
    return Promise.resolve();
  }

  async pause({ assetId }: Id): Promise<void> {
    this.log.push(`pause ${assetId}`);
    this.held(assetId).playing = false;
  }

  async resume({ assetId }: Id): Promise<void> {
    this.log.push(`resume ${assetId}`);
    this.held(assetId).playing = true;
  }

  async stop({ assetId }: Id): Promise<void> {
    this.log.push(`stop ${assetId}`);
    const asset = this.held(assetId);
    // Android stops only a sounding player; iOS keeps the position of a stopped one.
    if (this.android && asset.playing) asset.time = 0;
    asset.playing = false;
  }

  async unload({ assetId }: Id): Promise<void> {
    this.log.push(`unload ${assetId}`);
    this.assets.delete(assetId);
  }

  async setVolume({ assetId, volume }: { assetId: string; volume: number }): Promise<void> {
    this.held(assetId).volume = volume;
  }

  async getCurrentTime({ assetId }: Id): Promise<{ currentTime: number }> {
    return { currentTime: this.held(assetId).time };
  }

  async getDuration({ assetId }: Id): Promise<{ duration: number }> {
    this.held(assetId);
    return { duration: this.length };
  }

  async addListener(
    _event: 'complete',
    listener: (event: Id) => void,
  ): Promise<PluginListenerHandle> {
    this.completeListeners.add(listener);
    return { remove: async () => void this.completeListeners.delete(listener) };
  }

  private held(assetId: string): Asset {
    const asset = this.assets.get(assetId);
    if (!asset) throw new Error(`Asset is not loaded - ${assetId}`);
    return asset;
  }
}
