/*
 * Checks the player's counting and switching rules without any real media or clock. A recording
 * screen writes each media call to a log, and the tests move time on by calling tick, one call
 * standing for one second. They then compare the log, whose order matters, and the engine's state
 * with what the rules give.
 */
import { PlayerEngine, PlayerEntry, PlayerScreen } from './player-engine';

/** A screen that records what the rules ask, and which clip each element holds. */
function recordingScreen() {
  const log: string[] = [];
  const sources: [string, string] = ['', ''];
  const screen: PlayerScreen = {
    setSource: (p, clip) => {
      sources[p] = clip;
      log.push(`src${p} ${clip}`);
    },
    playVideo: (p) => log.push(`play${p}`),
    pauseVideo: (p) => log.push(`pause${p}`),
    rewind: (p) => log.push(`rewind${p}`),
    playMusic: () => log.push('music'),
    pauseMusic: () => log.push('music off'),
    playWarning: () => log.push('warning'),
  };
  return { screen, log, sources };
}

/**
 * Clips are named by position, so entries(5, 6) gives c0 with 5 seconds and c1 with 6.
 */
const entries = (...times: number[]): PlayerEntry[] =>
  times.map((time, i) => ({ clip: `c${i}`, time }));

function start(...times: number[]) {
  const recorded = recordingScreen();
  const engine = new PlayerEngine(entries(...times), recorded.screen);
  engine.loadCurrent();
  const ticks = (n: number) => {
    for (let i = 0; i < n; i++) engine.tick();
  };
  /** The clip of the element that is shown. */
  const shown = () => recorded.sources[engine.state.currentPlayerIndex];
  return { engine, ticks, shown, ...recorded };
}

describe('workout player rules', () => {
  it('one entry: nothing is prepared, and its end completes the workout', () => {
    const { engine, ticks, log } = start(5);
    expect(log).toEqual(['src0 c0', 'play0', 'music']);
    // The fifth tick brings the elapsed count to the entry's 5 seconds. With no next entry the
    // engine pauses and completes, so the ten ticks after it add nothing to the total.
    ticks(5);
    expect(engine.state).toMatchObject({ isWorkoutComplete: true, isPaused: true, secsTotal: 5 });
    ticks(10);
    expect(engine.state.secsTotal).toBe(5);
    expect(log.filter((l) => l === 'warning')).toHaveLength(1);
  });

  it('alternates the two elements, each entry showing its own clip, the next one ready', () => {
    const { engine, ticks, shown, log } = start(2, 2, 2);
    // The current clip is started before the hidden element gets the next one.
    expect(log).toEqual(['src0 c0', 'play0', 'music', 'src1 c1', 'rewind1']);
    const seen = [shown()];
    for (let i = 0; i < 2; i++) {
      ticks(2);
      seen.push(shown());
    }
    expect(seen).toEqual(['c0', 'c1', 'c2']);
    // Three entries on two elements use 0, then 1, then 0 again.
    expect(engine.state.currentPlayerIndex).toBe(0);
    ticks(2);
    expect(engine.state.isWorkoutComplete).toBe(true);
  });

  it('each entry of a repeated set gets its own warning three seconds before its end', () => {
    const { ticks, log } = start(5, 5, 5);
    const warnings = () => log.filter((l) => l === 'warning').length;
    ticks(1);
    expect(warnings()).toBe(0);
    ticks(1);
    expect(warnings()).toBe(1);
    // The second and third warnings come at ticks 7 and 12, each with 3 of 5 seconds left.
    ticks(13);
    expect(warnings()).toBe(3);
  });

  it('no warning once complete, even for a last entry of three seconds', () => {
    const { ticks, log } = start(3);
    // Counting comes before the warning test, so the first tick already leaves 2 and the exact
    // match on 3 is missed. Completion sets the elapsed count back to 0, which leaves 3 again;
    // only the early return for a complete workout keeps later ticks silent.
    ticks(1);
    expect(log.filter((l) => l === 'warning')).toHaveLength(0);
    ticks(2);
    ticks(6);
    expect(log.filter((l) => l === 'warning')).toHaveLength(0);
  });

  it('an entry without time ends at the first tick, even while paused', () => {
    const { engine } = start(0, 4);
    engine.pause();
    // A paused tick does not count, but the end test still runs, and 0 elapsed already meets a
    // time of 0.
    engine.tick();
    expect(engine.state.currentVideoIndex).toBe(1);
  });

  it('pausing stops both counters and the music; the warning test still runs', () => {
    const { engine, ticks, log } = start(10);
    ticks(2);
    engine.pause();
    ticks(5);
    expect(engine.state).toMatchObject({ secsElapsedOnCurrentExercise: 2, secsTotal: 2 });
    expect(log.slice(-2)).toEqual(['pause0', 'music off']);
    engine.play();
    // Two seconds before the pause and five after it make 7 of 10, which leaves 3.
    ticks(5);
    expect(log).toContain('warning');
  });

  it('next and previous load into the shown element and set the total to the entries before', () => {
    const { engine, ticks, shown } = start(10, 20, 30);
    ticks(4);
    engine.pause();
    engine.nextWorkout();
    // The total jumps from 4 to 10, the full time of the skipped entry, and loading the new one
    // ends the pause.
    expect(engine.state).toMatchObject({
      currentVideoIndex: 1,
      currentPlayerIndex: 0,
      secsTotal: 10,
      secsElapsedOnCurrentExercise: 0,
      isPaused: false,
    });
    expect(shown()).toBe('c1');
    engine.nextWorkout();
    expect(engine.state.secsTotal).toBe(30);
    // The last entry is already current, so this call changes nothing.
    engine.nextWorkout();
    expect(engine.state.currentVideoIndex).toBe(2);
    engine.prevWorkout();
    engine.prevWorkout();
    engine.prevWorkout();
    expect(engine.state).toMatchObject({ currentVideoIndex: 0, secsTotal: 0 });
    expect(shown()).toBe('c0');
  });

  it('next in the last three seconds lets the warning play on; the new entry is not red', () => {
    const { engine, ticks, log } = start(5, 6);
    ticks(2);
    expect(engine.state.countDownIsPlaying).toBe(true);
    const before = log.length;
    engine.nextWorkout();
    expect(log.slice(before)).not.toContain('warning');
    expect(engine.state.countDownIsPlaying).toBe(false);
    // 6 - 3 leaves 3, so the new entry raises its own warning.
    ticks(3);
    expect(engine.state.countDownIsPlaying).toBe(true);
  });

  it('after completion previous and play do nothing', () => {
    const { engine, ticks, log } = start(1, 1);
    ticks(2);
    expect(engine.state.isWorkoutComplete).toBe(true);
    const before = log.length;
    engine.prevWorkout();
    engine.play();
    engine.nextWorkout();
    expect(log.length).toBe(before);
    expect(engine.state.currentVideoIndex).toBe(1);
  });

  it('once marked complete the music is off and no control starts it again', () => {
    const { engine, log } = start(10, 10);
    engine.markCompleting();
    expect(engine.mayPlayMusic).toBe(false);
    // Taken after marking, so the log slice holds only what the two controls cause. The next entry
    // is still loaded, but its play call returns at once.
    const before = log.length;
    engine.play();
    engine.nextWorkout();
    expect(log.slice(before)).not.toContain('music');
  });
});
