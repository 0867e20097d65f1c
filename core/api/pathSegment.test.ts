/*
 * Checks that ids which would alter the path throw, and that others are percent-encoded where
 * needed.
 */
import { pathSegment } from '@/core/api/pathSegment';

describe('pathSegment', () => {
  it.each(['', '.', '..'])('%p is refused', (id) => {
    expect(() => pathSegment(id)).toThrow('Invalid path segment');
  });

  it.each([
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['...', '...'],
  ])('%p reads %p', (value, segment) => expect(pathSegment(value)).toBe(segment));
});
