/*
 * Checks when `StepsMapSlidesComponent` starts a draw and which background each canvas gets; the
 * drawing itself is replaced by a spy. `render` sets up the page around two shared inputs, the
 * `flag` subject and the `images` list. A test then raises the flag, lets `TestBed.tick()` run the
 * first layout, and moves the fake clock by hand to reach the draw delay.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { configurePage } from '../../../testing/render-page';
import { JourneyService } from '../journey.service';
import { StepsMapSlidesComponent } from './steps-map-slides.component';

/**
 * The component calls `initialize()` on its slider after the first render, so the element needs
 * that method.
 */
class TestSlides extends HTMLElement {
  initialize(): void {}
}
// A tag name can be defined once per document; a second `define` throws.
if (!customElements.get('test-slides')) customElements.define('test-slides', TestSlides);

describe('StepsMapSlidesComponent', () => {
  let flag: BehaviorSubject<boolean>;
  const images = ['https://cdn.example/a.jpg', 'javascript:alert(1)'];

  function render() {
    configurePage();
    // jsdom cannot run the slides; a stand-in element keeps the component's own logic.
    TestBed.overrideComponent(StepsMapSlidesComponent, {
      set: {
        template: `<test-slides #slider>
          @for (image of slideImages(); track $index) {
            <canvas [style.background-image]="backgrounds()[$index]"></canvas>
          }
        </test-slides>`,
      },
    });
    // TestBed refuses overrides after the first injection, so the template is swapped before this
    // line.
    const journey = TestBed.inject(JourneyService);
    // The spies go in before the component is created, because its constructor subscribes at once.
    vi.spyOn(journey, 'shouldRefreshMap').mockReturnValue(flag);
    vi.spyOn(journey, 'milestonesImages').mockReturnValue(images);
    const fixture = TestBed.createComponent(StepsMapSlidesComponent);
    const draw = vi
      .spyOn(fixture.componentInstance, 'setupJourneyMap')
      .mockImplementation(() => undefined);
    return { fixture, draw, element: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    // Only these two timer functions are faked; promises keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    flag = new BehaviorSubject(false);
  });
  afterEach(() => vi.useRealTimers());

  it('ignores the flag raised by an earlier load and draws each later load 100 ms after it', () => {
    // Replayed to the component on subscription, where `skip(1)` drops it.
    flag.next(true);
    const { fixture, draw, element } = render();
    TestBed.tick();
    vi.advanceTimersByTime(1000);
    expect(draw).not.toHaveBeenCalled();
    expect(element.querySelectorAll('canvas')).toHaveLength(0);

    // A `BehaviorSubject` does not compare values, so a second `true` is emitted again.
    flag.next(true);
    fixture.detectChanges();
    const canvases = element.querySelectorAll<HTMLCanvasElement>('canvas');
    expect(canvases).toHaveLength(2);
    expect(canvases[0].style.backgroundImage).toBe('url("https://cdn.example/a.jpg")');
    expect(canvases[1].style.backgroundImage).toBe('none');
    // 99 ms is one short of `DRAW_DELAY_MS`; the next millisecond completes the 100.
    vi.advanceTimersByTime(99);
    expect(draw).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(draw).toHaveBeenCalledOnce();
  });

  it('draws a load that lands before the first layout once the view exists', () => {
    const { draw } = render();
    // No layout has run yet, so the load is only remembered as pending until the tick.
    flag.next(true);
    expect(draw).not.toHaveBeenCalled();
    TestBed.tick();
    vi.advanceTimersByTime(100);
    expect(draw).toHaveBeenCalledOnce();
  });

  it('stops drawing once destroyed', () => {
    const { fixture, draw } = render();
    TestBed.tick();
    flag.next(true);
    // The 100 ms timer is already running here; destroying has to clear it.
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(draw).not.toHaveBeenCalled();
  });
});
