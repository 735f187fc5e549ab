/*
 * Checks startPage against a stub navigation that has only a mocked push.
 */
import { TeachChapter } from './startPages';

describe('TeachChapter.startPage', () => {
  it.each([
    [{ courseId: 5, courseName: '消防基础', coursePeriod: 12 }],
    [{ courseId: 5 }],
  ])('pushes the course parameters %j', (params) => {
    const navigation = { push: jest.fn() };
    TeachChapter.startPage(params, navigation);
    // `toHaveBeenCalledWith` ignores undefined properties, so `{ courseId: 5 }` matches even
    // though startPage also passes the two absent fields.
    expect(navigation.push).toHaveBeenCalledWith('TeachChapter', params);
  });
});
