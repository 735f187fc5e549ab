/*
 * Checks what a route shows when its area's table has no loader for it. The training table is
 * replaced by one that holds TeachTop alone, so its sibling routes fall through to the placeholder
 * while TeachTop still loads its real screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { routes } from './routes';

// An area whose table does not hold a route yet: its route opens the
// placeholder, titled in Chinese from start-up, never by the route's name.
jest.mock('../features/training/routes', () => ({ trainingRoutes: { TeachTop: () => import('../features/training/TeachTop') } }));
jest.mock('react-native-webview', () => require('../ui/web/webViewMock'));

const navigation = { goBack: jest.fn(), canGoBack: () => true };

describe('a route without its screen yet', () => {
  // Both names are listed in the training group of the route table but not in the mocked screen
  // table, which is what leads to the placeholder.
  it.each([
    ['TeachCourse', '在线学习'],
    ['TeachChapter', '章节列表'],
  ])('%s shows its title %s and the building note', async (name, title) => {
    const Screen = routes.find((r) => r.name === name)!.getComponent();
    render(<Screen navigation={navigation} route={{ params: {} }} />);
    // Table and placeholder load asynchronously, so the note must be awaited before the
    // synchronous checks below.
    expect(await screen.findByText('栏目建设中...')).toBeTruthy();
    expect(screen.getAllByText(title)).toHaveLength(1);
    expect(screen.queryByText(name)).toBeNull();
  });

  // A title in the params wins over the route's own '章节列表'.
  it('shows the title its opener gives', async () => {
    const Screen = routes.find((r) => r.name === 'TeachChapter')!.getComponent();
    render(<Screen navigation={navigation} route={{ params: { title: '待巡检统计（3）' } }} />);
    expect(await screen.findByText('栏目建设中...')).toBeTruthy();
    expect(screen.getByText('待巡检统计（3）')).toBeTruthy();
  });

  it('a route of the same area that its table holds opens its screen', async () => {
    const Screen = routes.find((r) => r.name === 'TeachTop')!.getComponent();
    render(<Screen navigation={navigation} route={{ params: {} }} />);
    // The real module is imported here, which can outlast the default wait.
    expect(await screen.findByText('单位考试结果排行榜', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('栏目建设中...')).toBeNull();
  });
});
