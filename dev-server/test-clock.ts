import { setClock } from './clock';

// The local server's tests run on a Wednesday at 10:00 in Bogotá, whatever the real date; a
// test that needs another day moves the clock itself.
setClock(Date.parse('2027-03-10T15:00:00.000Z'));
