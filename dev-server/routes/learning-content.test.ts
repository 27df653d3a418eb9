/*
 * Checks the learning routes on one shared server: assessment results per member, refused input,
 * daily awards and the video player page. The reset before each test matters because awards are
 * remembered by day and the tests reuse the same day; without it a second claim would earn
 * nothing. Member 43 starts with no results, so its list shows exactly what a test stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing';

const server = await testServer();
const DAY = '2027-01-01';

const results = async (member: number) =>
  (await server.api('/get-assessment-results-v2', {}, member)).json().assessmentResults as {
    date: string;
    assessment_subtype: string;
    answer: number;
  }[];

describe('learning content', () => {
  beforeEach(() => server.reset());

  it('keeps each member’s assessments apart; a repeated answer replaces the earlier one', async () => {
    expect(await results(43)).toEqual([]);
    // Remembers the seeded count to prove at the end that member 43's submissions left member 42
    // alone.
    const seeded = (await results(42)).length;
    const answer = (item_id: number, value: number) => ({
      assessment_type: 'wheeloflife',
      assessment_subtype: 'health',
      question_type: '10-scale',
      item_id,
      answer: value,
    });
    // Both answers are for question 100, so the 3 is stored first and then replaced by the 7.
    const body = { answers: [answer(100, 3), answer(100, 7)], date: DAY, isForPoints: true };
    const first = await server.api('/submit-assessment-data', body, 43);
    expect(first.json()).toEqual({ isPointAdded: true, addedPoints: 1000 });
    expect(await results(43)).toEqual([{ date: DAY, assessment_subtype: 'health', answer: 7 }]);
    // The repeat earns no points for that day, yet its answer is still stored in place of the old
    // one.
    const again = await server.api('/submit-assessment-data', body, 43);
    expect(again.json().isPointAdded).toBe(false);
    expect(await results(43)).toHaveLength(1);
    expect(await results(42)).toHaveLength(seeded);
  });

  // The scale stops at 9, so 10 is off the pad, and option positions start at 0, so 3 needs a
  // fourth option. The last cases check that ids are neither loose text nor objects.
  it.each<[string, string, object]>([
    [
      'an answer off the pad',
      '/submit-assessment-data',
      { answers: [{ item_id: 100, answer: 10 }], date: DAY, isForPoints: false },
    ],
    [
      'an option that does not exist',
      '/submit-assessment-data',
      { answers: [{ item_id: 201, answer: 3 }], date: DAY, isForPoints: false },
    ],
    [
      'an unknown question',
      '/submit-assessment-data',
      { answers: [{ item_id: 999, answer: 1 }], date: DAY, isForPoints: false },
    ],
    ['no answers', '/submit-assessment-data', { answers: [], date: DAY, isForPoints: false }],
    ['a quiz claim without a day', '/give-quiz-points', { date: '2027-02-30' }],
    ['an unknown video type', '/mark-video-complete', { video_type: 'dance', date: DAY }],
    ['a video id that is not digits', '/get-video-with-id', { video_id: '9/../1' }],
    ['a recipe id that is a record', '/get-recipe-for', { id: { $gt: 1 } }],
  ])('refuses %s', async (_case, path, body) => {
    expect((await server.api(path, body)).statusCode).toBe(400);
  });

  it('awards the quiz and each video type once a day', async () => {
    const quiz = () => server.api('/give-quiz-points', { date: DAY });
    expect((await quiz()).json()).toEqual({ isPointAdded: true, addedPoints: 50 });
    expect((await quiz()).json().isPointAdded).toBe(false);
    const video = (type: string) =>
      server.api('/mark-video-complete', { video_type: type, date: DAY });
    expect((await video('pause')).json().isPointAdded).toBe(true);
    expect((await video('pause')).json().isPointAdded).toBe(false);
    // Yoga still earns on the same day because awards are remembered by type and day together.
    expect((await video('yoga')).json().isPointAdded).toBe(true);
  });

  it('hands out video 9 with a stand-in player page it serves', async () => {
    const { video_item } = (await server.api('/get-video-with-id', { video_id: '9' })).json();
    expect(video_item).toMatchObject({ ID: 9, type: 'pause' });
    // The record holds an absolute address, while an injected request needs only the path.
    const player = await server.app.inject({ url: new URL(video_item.video_url).pathname });
    expect(player.statusCode).toBe(200);
    expect(player.headers['content-type']).toContain('text/html');
    expect(
      (await server.api('/get-pause-videos', {})).json().videos.map((v: { ID: number }) => v.ID),
    ).toContain(9);
  });
});
