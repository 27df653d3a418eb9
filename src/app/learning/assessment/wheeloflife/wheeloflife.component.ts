/*
 * Draws one date's ratings and goals on a canvas after the first render. The labels are translated
 * first, then the series are built from the group and handed to the injected drawer, which tests
 * can replace. Drawing is asynchronous, so the constructor tracks whether the card was destroyed
 * in the meantime and disposes of the chart in either order of events.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AssessmentService } from '../assessment.service';
import { groupDate, wheelSeries, type ResultGroup } from '../report-groups';
import { WHEEL_CHART_DRAWER, type DrawnChart } from './wheel-chart';

/** One assessment date: the radar of current ratings against goals, and the date. */
@Component({
  selector: 'app-wheeloflife',
  template: `
    <div class="card">
      <canvas #chart class="chart" width="400" height="400"></canvas>
      <p class="date">{{ date() }}</p>
    </div>
  `,
  styleUrl: './wheeloflife.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WheelOfLifeComponent {
  /**
   * The date text follows this input, but the chart is drawn once, from the value held when the
   * labels have arrived.
   */
  readonly data = input.required<ResultGroup>();

  private readonly translate = inject(TranslateService);
  private readonly draw = inject(WHEEL_CHART_DRAWER);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('chart');
  /** Read once, when the card is built; the page stores them before it makes any card. */
  private readonly parts = inject(AssessmentService).wheelOfLifeParts;

  protected readonly date = computed(() => groupDate(this.data()));

  constructor() {
    let chart: DrawnChart | undefined;
    let gone = false;
    inject(DestroyRef).onDestroy(() => {
      gone = true;
      chart?.destroy();
    });
    // The canvas query has a result only once the template has rendered, so drawing cannot start
    // in the constructor itself.
    afterNextRender(() => {
      void this.drawChart().then((drawn) => {
        // The card was destroyed while the chart was being made: onDestroy found no chart then, so
        // it is destroyed here. It is undefined when drawing failed.
        if (gone) drawn?.destroy();
        else chart = drawn;
      });
    });
  }

  private async drawChart(): Promise<DrawnChart | undefined> {
    const keys = [
      ...this.parts.map((part) => `WHEEL_OF_LIFE.${part}`),
      'ASSESSMENT.Current',
      'ASSESSMENT.Goal',
    ];
    // Asking for a list of keys yields one object of texts by key. On failure the empty object
    // makes each label fall back to its key, so the chart still appears.
    const texts = await firstValueFrom(this.translate.get(keys)).catch(() => ({}));
    const text = (key: string) => {
      const value = (texts as Record<string, unknown>)[key];
      return typeof value === 'string' ? value : key;
    };
    // Both series follow the order of parts, as the labels do, so index i means the same axis in
    // all three.
    const series = wheelSeries(this.parts, this.data());
    try {
      return await this.draw(this.canvas().nativeElement, {
        labels: this.parts.map((part) => text(`WHEEL_OF_LIFE.${part}`)),
        current: series.current,
        goal: series.goal,
        currentLabel: text('ASSESSMENT.Current'),
        goalLabel: text('ASSESSMENT.Goal'),
      });
    } catch (error) {
      // A failed draw, including a chart library that does not load, leaves an empty canvas above
      // the date and does not reject, as the caller has no catch.
      console.warn('[assessment] the wheel of life could not be drawn', error);
      return undefined;
    }
  }
}
