import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { barChartOutline, chevronBack, chevronForward } from 'ionicons/icons';
import { FormatNumberPipe } from '../../core/format-number.pipe';
import { ChartService } from '../chart.service';
import { TimeFrame, drawSpan, shiftSpan, spanLabel, spanOf } from '../chart/chart-maths';
import type { StatsItem } from '../models';
import { BAR_CHART_KIT, type BarChart, type BarChartConfig, CHART_CLOCK } from './bar-chart-kit';

const TIME_FRAMES: readonly TimeFrame[] = ['week', 'month', 'year'];

interface Moved {
  readonly list: readonly StatsItem[] | null;
  readonly by: number;
}

/** One health-data series as a bar chart of a week, month or year, with its figures. */
@Component({
  selector: 'app-graph-card',
  templateUrl: './graph-card.component.html',
  styleUrl: './graph-card.component.scss',
  imports: [IonSegment, IonSegmentButton, IonSpinner, IonIcon, TranslatePipe, FormatNumberPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GraphCardComponent {
  readonly graphData = input<readonly StatsItem[] | null | undefined>();
  readonly isDataLoaded = input(false);
  readonly showAverage = input(false);
  readonly isEmoji = input(false);
  readonly color = input('var(--orange-1)');

  private readonly charts = inject(ChartService);
  private readonly kit = inject(BAR_CHART_KIT);
  private readonly now = inject(CHART_CLOCK);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');

  protected readonly timeFrames = TIME_FRAMES;
  protected readonly stepsTimeFrame = signal<TimeFrame>('week');

  // The last list drawn; once there the card never waits again.
  private held: readonly StatsItem[] | null = null;

  /**
   * The list the card draws: taken once a list is there and the loaded mark is set, in one update
   * or in two; after that every new list restarts the card.
   */
  private readonly list = computed(() => {
    const list = this.graphData();
    if (this.isDataLoaded() && Array.isArray(list)) this.held = list;
    return this.held;
  });

  /** Arrow steps away from the current span; they count only for the list they were taken on. */
  private readonly moved = signal<Moved>({ list: null, by: 0 });
  private readonly steps = computed(() => {
    const moved = this.moved();
    return moved.list === this.list() ? moved.by : 0;
  });

  /** A new list or a picked frame shows the current span of the selected frame. */
  protected readonly span = computed(() => {
    const frame = this.stepsTimeFrame();
    return shiftSpan(frame, spanOf(frame, this.now()), this.steps());
  });

  protected readonly drawing = computed(() => {
    const list = this.list();
    return list ? drawSpan(list, this.stepsTimeFrame(), this.span()) : null;
  });

  /** The figures as shown: whole numbers. */
  protected readonly figures = computed(() => {
    const drawing = this.drawing();
    return {
      average: Math.round(drawing?.average ?? 0),
      sum: Math.round(drawing?.sum ?? 0),
      change: Math.round(drawing?.comparison?.change ?? 0),
    };
  });

  protected readonly label = computed(() => spanLabel(this.stepsTimeFrame(), this.span()));

  private chart: Promise<BarChart> | null = null;

  constructor() {
    addIcons({ barChartOutline, chevronBack, chevronForward });
    effect(() => {
      const drawing = this.drawing();
      const canvas = this.canvas()?.nativeElement;
      if (!drawing?.hasEntries || !canvas) return;
      const values = drawing.chart.chartData;
      this.draw(canvas, {
        labels: drawing.chart.chartLabels,
        datasets: this.charts.getChartDataObject(values, this.resolvedColor()),
        options: this.charts.getChartOptions(values, this.isEmoji()),
      });
    });
    inject(DestroyRef).onDestroy(() => {
      void this.chart?.then((chart) => chart.destroy());
      this.chart = null;
    });
  }

  protected pickFrame(value: unknown): void {
    if (!TIME_FRAMES.includes(value as TimeFrame)) return;
    this.stepsTimeFrame.set(value as TimeFrame);
    this.moved.set({ list: null, by: 0 });
  }

  protected move(steps: number): void {
    this.moved.set({ list: this.list(), by: this.steps() + steps });
  }

  private draw(canvas: HTMLCanvasElement, config: BarChartConfig): void {
    if (!this.chart) {
      this.chart = this.kit.create(canvas, config);
      return;
    }
    void this.chart.then((chart) => chart.update(config));
  }

  /** The canvas cannot read theme variables, so "var(--name)" is looked up on the card. */
  private resolvedColor(): string {
    const color = this.color();
    const variable = /^var\((--[\w-]+)\)$/.exec(color.trim())?.[1];
    if (!variable) return color;
    return getComputedStyle(this.host.nativeElement).getPropertyValue(variable).trim() || color;
  }
}
