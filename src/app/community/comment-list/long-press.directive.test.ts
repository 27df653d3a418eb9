/*
 * Runs the long-press directive in a small host component and counts how often its output fires.
 * Fake timers are in place before the press starts, so the hold time passes only when a test
 * advances the clock.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LONG_PRESS_MS, LongPressDirective } from './long-press.directive';

@Component({
  imports: [LongPressDirective],
  template: `<div class="row" (appLongPress)="held = held + 1"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  held = 0;
}

describe('LongPressDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function press() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const row = (fixture.nativeElement as HTMLElement).querySelector('.row')!;
    // The directive reads just clientX, clientY and button, so a MouseEvent with a pointer event's
    // name is enough. From the default origin 10, 10 a move to 14, 13 is 5 px and stays within the
    // 10 px slop, while 10, 40 is 30 px away and cancels.
    const fire = (type: string, x = 10, y = 10) =>
      row.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, button: 0 }));
    return { host: fixture.componentInstance, fire };
  }

  it.each([
    ['a press held in place', [], LONG_PRESS_MS, 1],
    ['a press held with a small wobble', [['pointermove', 14, 13]], LONG_PRESS_MS, 1],
    ['a quick tap', [['pointerup']], LONG_PRESS_MS, 0],
    ['a scroll', [['pointermove', 10, 40]], LONG_PRESS_MS, 0],
    ['a press not held long enough', [], LONG_PRESS_MS - 1, 0],
  ] as const)('%s', (_, events, wait, held) => {
    const { host, fire } = press();
    fire('pointerdown');
    for (const [type, x, y] of events as readonly (readonly [string, number?, number?])[])
      fire(type, x, y);
    vi.advanceTimersByTime(wait);
    expect(host.held).toBe(held);
  });
});
