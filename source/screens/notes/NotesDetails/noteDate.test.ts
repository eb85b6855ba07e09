/**
 * @jest-environment ./source/testing/westOfGreenwichEnvironment.js
 */
import { noteDate } from './noteDate';

describe('noteDate', () => {
  it.each([
    // 03:30 UTC is the evening before on the US west coast.
    ['2025-06-12T03:30:00Z', 'June 11,2025'],
    ['2025-01-05T20:00:00.000000Z', 'January 05,2025'],
    ['2024-12-31 10:00:00', 'December 31,2024'],
    ['', ''],
    ['  ', ''],
    ['yesterday', ''],
  ])('%p reads %p', (createdAt, expected) => {
    expect(noteDate(createdAt)).toBe(expected);
  });
});
