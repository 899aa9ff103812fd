/*
 * Checks how a return address becomes success, failure or null: the scheme matches in either case,
 * a trailing slash is ignored, and status=failure outweighs the AddCardSuccess page.
 */
import { cardFormOutcome } from './cardFormReturn';

describe("the processor's return into the app", () => {
  it.each([
    ['qarvel://AddCardSuccess', 'success'],
    ['QARVEL://AddCardSuccess/?oid=1', 'success'],
    ['qarvel://RedirectionHome?status=success', 'success'],
    ['qarvel://AddCardError', 'failure'],
    ['qarvel://AddCardSuccess?status=failure', 'failure'],
    ['qarvel://RedirectionHome', 'failure'],
    ['https://gateway.example/AddCardSuccess', null],
    ['qarvelx://AddCardSuccess', null],
  ])('%s -> %s', (url, outcome) => {
    expect(cardFormOutcome(url, 'qarvel')).toBe(outcome);
  });
});
