/*
 * Drives the challenge endpoints as two different members and checks progress, a one-time award,
 * status codes and the generated pictures. The tests share one server, and the reset before each
 * of them keeps an award or a changed figure from leaking into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing';

const server = await testServer();
beforeEach(() => server.reset());

const TODAY = '2027-01-01';

describe('challenge routes', () => {
  it('answers each member their own progress on the same challenges', async () => {
    const month = async (member: number) =>
      (await server.api('/get-challenge-of-month', { challenge_date: TODAY }, member)).json();
    const [ana, bruno] = [await month(42), await month(43)];
    expect(ana.challengeOfMonthArray.map((c: { ID: number }) => c.ID)).toEqual([31, 32]);
    // Individual challenges carry progress as text here, while the journey answer below gives the
    // same kind of figure as a number.
    expect(ana.challengeOfMonthArray[0].progress).toBe('93600');
    expect(bruno.challengeOfMonthArray[0].progress).toBe('41000');
    expect(ana.is_challenge_score_added).toBe(false);

    const journey = (
      await server.api('/get-individual-challenge-data-v3', { challenge_id: 31, date: TODAY }, 43)
    ).json();
    expect(journey.currentSteps).toBe(41000);
    expect(journey.profile.firstname).toBe('Bruno');
    expect(journey.milestones).toHaveLength(5);
    const ranked = journey.stepRankings.map((r: { currentSteps: number }) => r.currentSteps);
    // Sorts a copy, because sort works in place and would otherwise reorder the very array under
    // test.
    expect(ranked).toEqual([...ranked].sort((a, b) => b - a));
  });

  it('reports an award once, to the member it was given to', async () => {
    await server.dev('challenge-award', { member: 43 });
    const added = async (member: number) =>
      (await server.api('/get-challenge-of-month', { challenge_date: TODAY }, member)).json()
        .is_challenge_score_added;
    // Member 42 asks first, so this also shows that her request does not use up the award waiting
    // for 43.
    expect(await added(42)).toBe(false);
    expect((await added(43)).challengeOfMonth.ID).toBe(31);
    expect(await added(43)).toBe(false);
  });

  // 2027-02-30 has the right shape but is no calendar day, and an id may also come as digits in a
  // text, as '27' does.
  it.each([
    ['/get-challenge-of-month', { challenge_date: '2027-02-30' }, 400],
    ['/get-challenge-of-month', [], 400],
    ['/get-individual-challenge-data-v3', { challenge_id: '31; drop', date: TODAY }, 400],
    ['/get-individual-challenge-data-v3', { challenge_id: 31 }, 400],
    ['/get-individual-challenge-data-v3', { challenge_id: 1, date: TODAY }, 404],
    ['/get-individual-challenge-data-v3', { challenge_id: '27', date: TODAY }, 200],
  ])('%s with %j answers %i', async (path, body, status) => {
    expect((await server.api(path, body)).statusCode).toBe(status);
  });

  it('serves the stand-in pictures it names and no others', async () => {
    const get = (name: string) =>
      server.app.inject({ method: 'GET', url: `/stand-in/challenges/${name}` });
    expect((await get('slide-31-5.svg')).headers['content-type']).toContain('image/svg+xml');
    expect((await get('member-51.svg')).statusCode).toBe(200);
    // The name fits the pattern, but journey 31 has only five places.
    expect((await get('slide-31-9.svg')).statusCode).toBe(404);
    // A plain object inherits a property called constructor, so this name must not be found by
    // accident.
    expect((await get('constructor.svg')).statusCode).toBe(404);
  });
});
