/*
 * Drives the graph card through its DOM, with a fake chart kit and a clock fixed on NOW. `open`
 * renders the card, sets the first inputs and returns readers for the texts plus clicks that wait
 * until the card has caught up. The configs handed to the kit collect in `drawn`, so a test acts
 * on the card and then compares the newest config and the visible figures. Dates matter
 * throughout: the current week, month and year follow from NOW.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/async';
import { fakeChartKit } from '../../../testing/fake-chart-kit';
import { provideFake } from '../../../testing/provide-fakes';
import { configurePage } from '../../../testing/render-page';
import type { StatsItem } from '../models';
import { BAR_CHART_KIT, type BarChartConfig, CHART_CLOCK } from './bar-chart-kit';
import { GraphCardComponent } from './graph-card.component';

// Wednesday 14 April 2027; its week runs 12 to 18 April.
const NOW = new Date(2027, 3, 14, 15, 30);
const item = (date: string, data: number): StatsItem => ({ date, data });

describe('GraphCardComponent', () => {
  let drawn: BarChartConfig[];

  async function open(inputs: Record<string, unknown> = {}) {
    drawn = [];
    const kit = fakeChartKit(drawn);
    configurePage({
      providers: [provideFake(BAR_CHART_KIT, kit), provideFake(CHART_CLOCK, () => NOW)],
    });
    const fixture = TestBed.createComponent(GraphCardComponent);
    const element = fixture.nativeElement as HTMLElement;
    // Sets the inputs of one update together, then waits for rendering and for the promises it
    // started. An empty object changes no input and just waits, which is how the clicks below use
    // it.
    const set = async (values: Record<string, unknown>) => {
      for (const [name, value] of Object.entries(values))
        fixture.componentRef.setInput(name, value);
      await fixture.whenStable();
      await settle();
      await fixture.whenStable();
    };
    await set(inputs);
    // Null means the element is not rendered, an empty string that it is there without text; the
    // tests tell the two apart. Runs of white space become one space, so line breaks in the
    // template do not matter.
    const text = (selector: string) =>
      element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    return {
      set,
      kit,
      text,
      figures: () => [text('.average .value'), text('.total .value')],
      frame: () => (element.querySelector('ion-segment') as unknown as { value: string }).value,
      spinner: () => element.querySelector('.chart-area ion-spinner') !== null,
      noData: () => element.querySelector('.no-data') !== null,
      async click(selector: string) {
        element.querySelector<HTMLElement>(selector)!.click();
        await set({});
      },
      // The frame travels in the event's detail, as Ionic's segment sends it, so no real segment
      // button has to be pressed.
      async pickFrame(frame: string) {
        element
          .querySelector('ion-segment')!
          .dispatchEvent(new CustomEvent('ionChange', { detail: { value: frame } }));
        await set({});
      },
    };
  }

  // Two entries in the current week and one in the week before, so there is a sum, an average and
  // something to compare with.
  const week = [item('2027-04-13', 8000), item('2027-04-15', 8000), item('2027-04-06', 6000)];

  it.each([
    ['together', [{ graphData: week, isDataLoaded: true }]],
    ['the list first', [{ graphData: week }, { isDataLoaded: true }]],
    ['the loaded mark first', [{ isDataLoaded: true }, { graphData: week }]],
  ])('draws the current week once list and loaded mark are there: %s', async (_, steps) => {
    const card = await open({ showAverage: true, color: '#2CB1BC' });
    expect(card.spinner()).toBe(true);
    expect(card.figures()).toEqual(['', '']);
    for (const [i, step] of steps.entries()) {
      await card.set(step);
      // One half of the pair is not enough: the spinner has to stay until the last step.
      if (i < steps.length - 1) expect(card.spinner()).toBe(true);
    }
    expect(card.spinner()).toBe(false);
    // Even when list and mark come in two updates, the chart is created once.
    expect(card.kit.create).toHaveBeenCalledTimes(1);
    const config = drawn.at(-1)!;
    expect(config.labels).toEqual(['04-12', '04-13', '04-14', '04-15', '04-16', '04-17', '04-18']);
    // Days without an entry are drawn as 0 but do not pull the average down: 16000 over the two
    // days with entries gives 8000, not 16000 over seven.
    expect(config.datasets[0]).toMatchObject({
      data: [0, 8000, 0, 8000, 0, 0, 0],
      borderRadius: 5,
      backgroundColor: '#2CB1BC',
    });
    expect(config.options.scales!['y']).toMatchObject({ max: 12000, min: 0 });
    expect(card.figures()).toEqual(['8.000', '16.000']);
    expect(card.text('.span-label')).toBe('abr 12-18, 2027');
    expect(card.text('.chart-caption')).toBe('GRAPH.DAILY_TOTALS');
    // The averages are 8000 and 6000; their difference of 2000 is 25 percent of the current 8000.
    expect(card.text('.comparison')).toBe('GRAPH.DAILY_AVERAGE 25GRAPH.upGRAPH.COMPARED');
  });

  // An entry of 0 is still an entry, so the first week shows figures, though no comparison despite
  // the 5000 of the week before. The week after has no entries at all, which is a different state
  // with its own look.
  it('an all-zero week shows 0 without a comparison; an empty span shows no data and "--"', async () => {
    const card = await open({
      graphData: [item('2027-04-13', 0), item('2027-04-06', 5000)],
      isDataLoaded: true,
      showAverage: true,
    });
    expect(card.figures()).toEqual(['0', '0']);
    expect(card.text('.comparison')).toBeNull();

    await card.click('.arrow.forward');
    expect(card.noData()).toBe(true);
    expect(card.figures()).toEqual(['--', '--']);
    expect(card.text('.comparison')).toBeNull();
    expect(card.text('.span-label')).toBe('abr 19-25, 2027');
  });

  // Without showAverage the total is not rendered, while the average still is, as the last check
  // reads it.
  it('back a month from April shows March; a new list shows the current month, segment kept', async () => {
    const card = await open({ graphData: week, isDataLoaded: true, showAverage: false });
    expect(card.text('.total .value')).toBeNull();
    await card.pickFrame('month');
    expect(card.text('.span-label')).toBe('abril');
    expect(drawn.at(-1)!.labels).toHaveLength(30);
    await card.click('.arrow.back');
    expect(card.text('.span-label')).toBe('marzo');
    expect(card.noData()).toBe(true);

    // A new array counts as a new list, so the step back to March is dropped and April returns;
    // the picked segment does not depend on the list and stays.
    await card.set({ graphData: [...week, item('2027-03-31', 9000)] });
    expect(card.text('.span-label')).toBe('abril');
    expect(card.frame()).toBe('month');
    expect(drawn.at(-1)!.labels).toHaveLength(30);
    await card.click('.arrow.back');
    // March has 31 bars, and its one entry is also its average.
    expect(drawn.at(-1)!.labels).toHaveLength(31);
    expect(card.figures()[0]).toBe('9.000');
  });

  it('picking a frame shows its current span, whatever the arrows did before', async () => {
    const card = await open({ graphData: week, isDataLoaded: true });
    await card.click('.arrow.back');
    await card.click('.arrow.back');
    // Two weeks back from 12 April starts on 29 March, so the label has to name both months.
    expect(card.text('.span-label')).toBe('mar 29-abr 4, 2027');
    // If the two steps back still counted, they would now be months and the card would show
    // February.
    await card.pickFrame('month');
    expect(card.text('.span-label')).toBe('abril');
    await card.pickFrame('week');
    expect(card.text('.span-label')).toBe('abr 12-18, 2027');
    expect(drawn.at(-1)!.datasets[0].data).toEqual([0, 8000, 0, 8000, 0, 0, 0]);
  });

  // Each bar of a year is the mean of that month's entries: January has 4000 and 5000, which gives
  // 4500, and April has just 7000. Months without entries are drawn as 0.
  it('a year shows monthly means under the monthly caption; a list changed in place is not noticed', async () => {
    const list = [item('2027-01-10', 4000), item('2027-01-11', 5000), item('2027-04-13', 7000)];
    const card = await open({
      graphData: list,
      isDataLoaded: true,
      showAverage: true,
      isEmoji: false,
    });
    await card.pickFrame('year');
    expect(drawn.at(-1)!.datasets[0].data).toEqual([4500, 0, 0, 7000, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(card.text('.chart-caption')).toBe('GRAPH.MONTHLY_AVERAGE');
    expect(card.text('.span-label')).toBe('2027');
    const draws = drawn.length;
    // The push keeps the same array, so the input signal sees no change and nothing is drawn
    // again. Whoever feeds the card has to hand over a new array.
    list.push(item('2027-02-01', 9000));
    await card.set({});
    expect(drawn.length).toBe(draws);
  });

  it('mood: faces on the axis and larger ticks', async () => {
    const card = await open({
      graphData: [item('2027-04-12', 4), item('2027-04-13', 5)],
      isDataLoaded: true,
      isEmoji: true,
    });
    expect(card.spinner()).toBe(false);
    const y = drawn.at(-1)!.options.scales!['y']!;
    // Six ticks from 0 to 5 fall on the whole numbers, so each mood value gets a line of its own.
    expect(y).toMatchObject({ max: 5, min: 0, ticks: { count: 6, font: { size: 15 } } });
    const callback = (y.ticks as { callback: (v: number) => string }).callback;
    // The base line at 0 stays blank; the faces belong to 1 to 5.
    expect([0, 1, 2, 3, 4, 5].map((v) => callback(v))).toEqual(['', '😩', '🙁', '😐', '🙂', '😁']);
  });
});
