/*
 * Checks both directions of comment texts: writing a picture wrapper as JSON, and turning a stored
 * text back into a wrapper or plain words. The last test runs the same conversion over a whole
 * answer, which changes the given records themselves.
 */
import { commentText, getCommentImageWrapperString, updateCommentTypes } from './comment-texts';
import type { CommentReply, CommunityComment } from './models';

describe('comment texts', () => {
  // Compares the exact string, so a changed key order or added spaces would fail even though the
  // JSON meant the same.
  it('writes the picture wrapper as compact JSON, keys in order', () => {
    expect(getCommentImageWrapperString('https://media.example/a.gif', 'gif')).toBe(
      '{"url":"https://media.example/a.gif","type":"image","subType":"gif"}',
    );
  });

  // Text that parses as JSON is not enough: 42, true, a list and an object without url all stay
  // the words that were typed. A url that is not http(s) also leaves the whole text as it was. In
  // the backslash case the escaped source stands for single backslashes, which are removed.
  // toEqual treats an undefined type like a missing one.
  it.each([
    [
      'a GIF wrapper',
      getCommentImageWrapperString('https://m.example/a.gif', 'gif'),
      { url: 'https://m.example/a.gif', type: 'image', subType: 'gif' },
    ],
    [
      'a photo wrapper',
      getCommentImageWrapperString('http://cdn.example/p.jpg', 'photo'),
      { url: 'http://cdn.example/p.jpg', type: 'image', subType: 'photo' },
    ],
    [
      'a wrapper of another type, kept as stored',
      '{"url":"https://m.example/v.mp4","type":"video","subType":"gif"}',
      { url: 'https://m.example/v.mp4', type: 'video', subType: 'gif' },
    ],
    [
      'a wrapper without a type',
      '{"url":"https://m.example/a.gif","subType":"gif"}',
      { url: 'https://m.example/a.gif', type: undefined, subType: 'gif' },
    ],
    ['plain words', 'Hola a todos', 'Hola a todos'],
    ['a number', '42', '42'],
    ['null', 'null', 'null'],
    ['true', 'true', 'true'],
    ['a quoted word', '"hola"', '"hola"'],
    ['a list', '[1,2]', '[1,2]'],
    ['an object without url', '{"a":1}', '{"a":1}'],
    ['invalid JSON', '{"url":', '{"url":'],
    ['backslashes', 'C:\\carpeta\\x', 'C:carpetax'],
    [
      'a wrapper with a script address',
      '{"url":"javascript:alert(1)","type":"image","subType":"gif"}',
      '{"url":"javascript:alert(1)","type":"image","subType":"gif"}',
    ],
    [
      'a wrapper with a data address',
      '{"url":"data:image/png;base64,AAAA","type":"image"}',
      '{"url":"data:image/png;base64,AAAA","type":"image"}',
    ],
  ])('%s', (_, text, expected) => {
    expect(commentText(text)).toEqual(expected);
  });

  it('converts every comment and reply of an answer in place', () => {
    const comment = {
      ID: 1,
      comment: getCommentImageWrapperString('https://m.example/g.gif', 'gif'),
    } as CommunityComment;
    const reply = { ID: 2, commentId: 1, commentReply: 'a\\b' } as CommentReply;
    const answer = updateCommentTypes({ comments: [comment], commentReplies: [reply] });
    // toBe demands the same object, which shows that the answer's records are changed and not
    // copied.
    expect(answer.comments[0]).toBe(comment);
    expect(comment.comment).toEqual({
      url: 'https://m.example/g.gif',
      type: 'image',
      subType: 'gif',
    });
    expect(reply.commentReply).toBe('ab');
    // A null answer still gives two empty lists, so a caller can loop over them without a check.
    expect(updateCommentTypes(null)).toEqual({ comments: [], commentReplies: [] });
  });
});
