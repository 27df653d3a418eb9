/*
 * Only absolute http(s) addresses come back; '//player.example/x' gives null because new URL has
 * no base to resolve it against and throws.
 */
import { httpUrl } from './system-browser';

describe('httpUrl', () => {
  it.each<[unknown, string | null]>([
    ['https://player.example/video/9', 'https://player.example/video/9'],
    ['http://127.0.0.1:8001/stand-in/player/9', 'http://127.0.0.1:8001/stand-in/player/9'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>x</script>', null],
    ['//player.example/x', null],
    [null, null],
  ])('%j is %j', (address, url) => expect(httpUrl(address)).toBe(url));
});
