import { screen } from '@testing-library/react-native';
import React from 'react';
import { ROUTE_NAMES } from '../../app/routes';
import { maintenanceRoutes } from './routes';
import { renderMaintain, settle, userOf } from './testing/maintainHarness';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(() => new Promise(() => {})),
}));

describe('the maintenance screen table', () => {
  it('"消防报备记录" of the maintenance menus opens the filing history, not a placeholder', async () => {
    expect(ROUTE_NAMES).toContain('InspectionTask');
    const screenModule = await maintenanceRoutes.InspectionTask!();
    const Page = screenModule.default as React.ComponentType<any>;
    renderMaintain(<Page />, { user: userOf('maintenance', { companyId: 701 }) });
    await settle();
    expect(screen.getByText('消防报备记录')).toBeTruthy();
    expect(screen.getByText('开始时间')).toBeTruthy();
    expect(screen.getByText('结束时间')).toBeTruthy();
  });
});
