/*
 * Checks the card's helper functions directly, with tables of inputs and expected results and no
 * Angular set-up. The functions keep no state between calls, so a case can be added or moved
 * without touching the others.
 */
import type { CommunityPost } from '../models';
import {
  backgroundGradient,
  countLabel,
  isOwnPost,
  postData,
  postDay,
  shortenDescription,
  webPicture,
} from './post-card';

describe('post card rules', () => {
  // In the emoji case the pair fills units 599 and 600, counted from zero. A cut at 600 would
  // split it, so the text ends after 599 letters.
  it.each([
    ['600 characters', 'a'.repeat(600), ''],
    ['601 characters', 'a'.repeat(601), 'a'.repeat(600) + '...'],
    ['an emoji across the cut', 'a'.repeat(599) + '😀' + 'b', 'a'.repeat(599) + '...'],
    ['no text', undefined, ''],
  ])('shortens a text of %s', (_, text, short) => {
    expect(shortenDescription(text)).toBe(short);
  });

  it.each([
    ['JSON text', '{"title_text":"T","button_text":"B"}', { title_text: 'T', button_text: 'B' }],
    ['an already parsed block', { title_text: 'T' }, { title_text: 'T' }],
    ['text that is not JSON', 'no es JSON', null],
    ['a JSON list', '[1]', null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('reads the block from %s', (_, data, block) => {
    expect(postData(data as CommunityPost['data'])).toEqual(block);
  });

  it.each([
    [42, 42, true],
    ['42', 42, true],
    [43, 42, false],
    [42, undefined, false],
  ])('post of %j is own for member %j: %j', (author, me, own) => {
    expect(isOwnPost({ user_id: author } as CommunityPost, me)).toBe(own);
  });

  // 'constructor' would find an inherited member in a plain object; the Map lookup gives null.
  it.each([
    ['bg1', 'linear-gradient(45deg, #3C5FA9, #00C2BC)'],
    ['bg3', 'linear-gradient(180deg, #E485B7, #A765C3)'],
    ['bg6', 'linear-gradient(310deg, #ECC053, #DA7E3A)'],
    ['bg7', null],
    ['constructor', null],
    [undefined, null],
  ])('background %j', (name, gradient) => {
    expect(backgroundGradient(name)).toBe(gradient);
  });

  it('writes the server day as given, without moving it from UTC', () => {
    // Two in the morning is close enough to midnight that a shift from UTC to American time would
    // give 31 December. The pattern allows the month with or without its dot.
    expect(postDay('2027-01-01 02:00:00')).toMatch(/^ene\.? 01$/);
    expect(postDay('nonsense')).toBe('');
  });

  it.each([
    [1, '1 Like'],
    [2, '2 Likes'],
  ])('counts %i', (count, text) => {
    expect(countLabel(count, 'Like', 'Likes')).toBe(text);
  });

  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['', null],
  ])('loads only web pictures: %j', (address, picture) => {
    expect(webPicture(address)).toBe(picture);
  });
});
