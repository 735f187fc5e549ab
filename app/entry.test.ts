import { registerComponents } from './entry';

describe('entry', () => {
  it('registers the main component and the three secondary ones, in order', () => {
    const names: string[] = [];
    registerComponents({ registerComponent: (name) => names.push(name) });
    expect(names).toEqual(['tessaline', 'userInfo', 'imGroupInfo', 'imGroupDing']);
  });
});
