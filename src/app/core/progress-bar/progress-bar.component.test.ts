/*
 * Draws the bar inside a small host component whose signals feed its inputs, then reads the inline
 * styles and classes of the drawn elements. Each test goes through render, whose setup callback
 * runs before the first change detection, so the values it sets are there at the first draw. Later
 * changes are made on the host's signals and show only after awaiting whenStable, since change
 * detection runs without zones here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PROGRESS_BAR_DEFAULT_COLOUR } from './progress-bar-colour';
import { ProgressBarComponent } from './progress-bar.component';

@Component({
  imports: [ProgressBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-progress-bar
    [percent]="percent()"
    [color]="color()"
    [height]="height()"
    [leftText]="left()"
    [rightText]="right()"
    [rounded]="rounded()"
  />`,
})
class HostComponent {
  readonly percent = signal<string>('0%');
  readonly color = signal<string | undefined>(undefined);
  readonly height = signal('10px');
  readonly left = signal<string | undefined>(undefined);
  readonly right = signal<string | undefined>(undefined);
  readonly rounded = signal(false);
}

describe('ProgressBarComponent', () => {
  function render(setup: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const q = (selector: string) =>
      fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    return { fixture, host: fixture.componentInstance, q };
  }

  // The provider reads this variable through a closure, so a test can still change it after the
  // module is configured, as long as it does so before render.
  let defaultColour: string;

  beforeEach(() => {
    defaultColour = '';
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: PROGRESS_BAR_DEFAULT_COLOUR, useValue: () => defaultColour },
      ],
    });
  });

  it('without inputs: a full-width track of twice the padding, nothing filled', () => {
    const { q } = render();
    expect(q('.progress')!.style.width).toBe('100%');
    expect(q('.track')!.style.background).toBe('rgba(0, 0, 0, 0.075)');
    const fill = q('.fill')!;
    expect(fill.style.padding).toBe('10px');
    // The default '0%' counts as empty, which makes both fillWidth and fillColour null, so neither
    // inline style is written.
    expect(fill.style.width).toBe('');
    expect(fill.style.background).toBe('');
    expect(q('.header')).toBeNull();
  });

  it('"0%" with a colour draws no coloured stub; 1% draws the colour with its padding', async () => {
    const { q, host, fixture } = render((h) => h.color.set('#ff0000'));
    // A colour is passed, yet fillColour returns null at '0%' without looking at it. The fill
    // keeps its padding at that point, so a background would show as a stub.
    expect(q('.fill')!.style.background).toBe('');
    host.percent.set('1%');
    await fixture.whenStable();
    expect(q('.fill')!.style.width).toBe('1%');
    expect(q('.fill')!.style.background).toBe('rgb(255, 0, 0)');
    expect(q('.fill')!.style.padding).toBe('10px');
  });

  it('animates width changes over one second by default', async () => {
    const { q, host, fixture } = render((h) => h.percent.set('20%'));
    host.percent.set('60%');
    await fixture.whenStable();
    expect(q('.fill')!.style.width).toBe('60%');
    expect(q('.fill')!.style.transitionDuration).toBe('1000ms');
  });

  // showHeader needs both texts to be non-empty, so a left text alone gives no header.
  it.each([
    ['only the left text', 'Paso 1', undefined, false],
    ['both texts', 'Paso 1', 'de 5', true],
  ])('with %s the header row shows: %s', (_n, left, right, shown) => {
    const { q } = render((h) => {
      h.left.set(left);
      h.right.set(right);
    });
    expect(!!q('.header')).toBe(shown);
  });

  it('takes the default colour when none is passed, read when built', () => {
    defaultColour = '#00ff00';
    // The percent must differ from '0%', because an empty bar has no fill colour at all, not even
    // the default.
    const { q } = render((h) => h.percent.set('40%'));
    expect(q('.fill')!.style.background).toBe('rgb(0, 255, 0)');
    // The bar called the provider once, in a field initialiser, and kept '#00ff00', so this later
    // value does not reach it.
    defaultColour = '#0000ff';
    expect(q('.fill')!.style.background).toBe('rgb(0, 255, 0)');
  });

  it('rounds both ends when asked', () => {
    const { q } = render((h) => h.rounded.set(true));
    expect(q('.track')!.classList.contains('rounded')).toBe(true);
    expect(q('.fill')!.classList.contains('rounded')).toBe(true);
  });
});
