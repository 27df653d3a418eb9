/*
 * Exercises the learning routes over HTTP with `app.inject`, so requests pass through routing,
 * tokens and checks without a network port. One server serves the whole suite, and each `describe`
 * resets it before every test, because the expectations count on the seeded progress of members 42
 * and 43. Reads go through `get`, which makes a token for the chosen member, and posts go through
 * `server.api`, where a third argument names the member. Most tests write as one member and then
 * read as the other, to prove that state doesn't leak between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing';

/**
 * Started once at module load. The tests share it, so whatever one of them saves has to be undone
 * by `reset` before the next.
 */
const server = await testServer();
const DAY = '2027-01-01';

/**
 * Prefixes the path with `/api` and signs in as the given member, 42 unless told otherwise.
 */
async function get(path: string, member = 42) {
  const token = await server.tokenOf(member);
  return server.app.inject({ url: `/api${path}`, headers: { authorization: `Bearer ${token}` } });
}

/**
 * Reduces the course list to an object of course id to percentage text, so a test can look up one
 * course without caring about the list's order.
 */
const progressOf = async (member: number) =>
  Object.fromEntries(
    (await get('/courses-v2', member))
      .json()
      .courses.map((c: { ID: number; completedPercentage: string }) => [
        c.ID,
        c.completedPercentage,
      ]),
  );

describe('courses', () => {
  beforeEach(() => server.reset());

  it('keeps each member’s progress apart', async () => {
    // Course 7 has three lessons with 71 done, hence 1 / 3 as '0.33'. Both lessons of course 12
    // are done. Member 43 has finished 81, one of four in course 8, hence '0.25'.
    expect(await progressOf(42)).toMatchObject({ 7: '0.33', 12: '1.00', 8: '0.00' });
    expect(await progressOf(43)).toMatchObject({ 7: '0.00', 12: '0.00', 8: '0.25' });

    const saved = await server.api('/savelesson-v2', { lesson_id: 82, upload_date: DAY }, 43);
    expect(saved.json()).toEqual({ isPointAdded: true, addedPoints: 300 });
    // The same lesson again, now with its id as text. Both forms are accepted and name the same
    // lesson, so the second save earns nothing.
    const again = await server.api('/savelesson-v2', { lesson_id: '82', upload_date: DAY }, 43);
    expect(again.json()).toEqual({ isPointAdded: false, addedPoints: 0 });
    // Lessons 81 and 82 out of four make '0.50'; the repeated save must not count twice.
    expect((await progressOf(43))[8]).toBe('0.50');
    expect((await progressOf(42))[8]).toBe('0.00');
  });

  it('lists open and completed lessons with card counts, and keeps an assignment', async () => {
    const lessons = async () => (await server.api('/course/7/lessons', { date: DAY })).json();
    const first = await lessons();
    expect(first.lessons.map((l: { ID: number }) => l.ID)).toEqual([72, 73]);
    expect(first.completedLessons.map((l: { ID: number }) => l.ID)).toEqual([71]);
    // The two counts differ in type: finished cards come as text, the totals as numbers. Lesson 72
    // is seeded with one card done out of four.
    expect(first.completedCardsInCourse).toContainEqual({ ID: 72, count: '1' });
    expect(first.allCardsInCourse).toContainEqual({ ID: 72, count: 4 });
    expect(JSON.parse(first.lessons[0].key_takeaway).takeaways).toHaveLength(3);

    const stress = async () => (await server.api('/course/8/lessons', { date: DAY })).json();
    // Course 8 isn't among the courses member 42 starts with as assigned, so the flag has to
    // change from 0 to 1 through the post below.
    expect((await stress()).isAssigned).toBe(0);
    const body = { lesson_ids: '81,82,83,84', course_id: '8', date: DAY };
    expect((await server.api('/save-lesson-assignment', body)).statusCode).toBe(200);
    expect((await stress()).isAssigned).toBe(1);
  });

  // Bodies that must be refused with 400 and not cause a server error: a day that doesn't exist,
  // lesson 71 assigned under course 8 although it belongs to 7, a list where comma-separated text
  // is expected, and ids that are objects, property names or path fragments.
  it.each<[string, object]>([
    ['/course/7/lessons', {}],
    ['/course/7/lessons', { date: '2027-02-30' }],
    ['/save-lesson-assignment', { lesson_ids: '81,71', course_id: 8, date: DAY }],
    ['/save-lesson-assignment', { lesson_ids: ['81'], course_id: 8, date: DAY }],
    ['/save-lesson-assignment', { lesson_ids: '81', course_id: '8; drop', date: DAY }],
    ['/savelesson-v2', { lesson_id: 999, upload_date: DAY }],
    ['/savecard', { cid: '__proto__' }],
    ['/save-lesson-input-val', { input_id: '../x', input_value: 'a', lesson_id: 72 }],
    ['/get-single-course', { course_id: { $gt: 0 } }],
    ['/mark-course-complete', { course_id: 1, points: '200', date: DAY }],
    ['/mark-course-complete', { course_id: 1 }],
  ])('%s refuses %j', async (path, body) => {
    expect((await server.api(path, body)).statusCode).toBe(400);
  });

  // An unknown id and a text that is no id at all, such as `constructor`, must both end in 404. An
  // inherited property name must not find anything.
  it.each([
    ['/course/7', 200],
    ['/course/99', 404],
    ['/course/constructor', 404],
    ['/course-resource/8', 200],
    ['/lesson/72/cards', 200],
    ['/lesson/0/cards', 404],
  ])('GET %s answers %i', async (path, status) => {
    expect((await get(path)).statusCode).toBe(status);
  });

  it('serves a lesson’s cards with the member’s progress and answers', async () => {
    const cards = (await get('/lesson/72/cards')).json();
    expect(cards.completedCardsInLessons).toBe(1);
    // The third card is still open, as the seed finishes only the first card of lesson 72. Saving
    // it therefore raises the count from 1 to 2.
    const card = cards.cards[2];
    expect(JSON.parse(card.data)).toContainEqual(expect.objectContaining({ type: 'textarea' }));
    const input = { input_id: 'gratitud_tres_cosas', input_value: 'El sol', lesson_id: 72 };
    await server.api('/save-lesson-input-val', input);
    // Cards are saved by `joy_card_id`, not by the `ID` that stands beside it in the same record.
    await server.api('/savecard', { cid: card.joy_card_id });
    const after = (await get('/lesson/72/cards')).json();
    expect(after.completedCardsInLessons).toBe(2);
    expect(after.lessonInputs).toEqual([{ input_id: 'gratitud_tres_cosas', input_val: 'El sol' }]);
    expect((await get('/lesson/72/cards', 43)).json().lessonInputs).toEqual([]);
  });

  // The `.svg` ending is removed before the id is read, so a bad name fails the same way as an
  // unknown course.
  it.each([
    ['7.svg', 200],
    ['99.svg', 404],
    ['__proto__.svg', 404],
  ])('the stand-in course picture %s answers %i', async (name, status) => {
    expect((await server.app.inject(`/stand-in/courses/${name}`)).statusCode).toBe(status);
  });
});

describe('lesson endings and journals', () => {
  beforeEach(() => server.reset());

  it('keeps a rating only for a lesson of the named course, within 0 to 4', async () => {
    const rate = (body: object) => server.api('/addlessonratings', body);
    expect((await rate({ rating: 4, lesson_id: 72, course_id: 7, isBook: false })).statusCode).toBe(
      200,
    );
    // One broken rule per body: above the range, a number sent as text, a lesson that belongs to
    // another course, and an unknown lesson.
    for (const body of [
      { rating: 5, lesson_id: 72, course_id: 7 },
      { rating: '2', lesson_id: 72, course_id: 7 },
      { rating: 2, lesson_id: 72, course_id: 8 },
      { rating: 2, lesson_id: 9999, course_id: 7 },
    ]) {
      expect((await rate(body)).statusCode).toBe(400);
    }
  });

  it('gives back a member’s own journal answers with the exercise, and no one else’s', async () => {
    // Exercise 733 is the third card of lesson 73: 73 * 10 + 2 + 1.
    const exercise = async (member: number) =>
      (await server.api('/getexercisedata', { template_id: 733 }, member)).json().exercise;
    expect((await exercise(42)).content).toBeNull();
    // The answer text is percent-encoded inside the JSON. The server has to hand back the
    // identical string, so the test compares it whole instead of parsing it.
    const content = JSON.stringify([{ id: '1', inputInfo: 'Gracias%20mam%C3%A1' }]);
    const entry = {
      date: '2027-01-01 08:30:00',
      score_increment: 100,
      score_item_name: 'journalEntry',
      imageURL: null,
      template_id: 733,
      content,
    };
    expect((await server.api('/savejournal', entry)).statusCode).toBe(200);
    expect((await exercise(42)).content).toBe(content);
    expect((await exercise(43)).content).toBeNull();
    // Each variant spoils one field of a valid entry: content that isn't JSON, an id that names no
    // worksheet, and a date without its time.
    for (const broken of [{ content: 'no' }, { template_id: 1 }, { date: '2027-01-01' }]) {
      expect((await server.api('/savejournal', { ...entry, ...broken })).statusCode).toBe(400);
    }
  });
});
