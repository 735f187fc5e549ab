import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { OffJobUnitList } from './components/OffJobUnitList';
import { OffJobInspectPresenter } from './OffJobInspectPresenter';
import type { OffJobUnitSummary } from './OffJobInspectPresenter';

interface State {
  count: number | string;
}

/**
 * "离岗监测": the units with their off-post counts; the title carries the
 * server's total, asked once per opening (filters and pull-downs leave it).
 */
export class OffJobInspect extends BasePage<{}, State> {
  readonly presenter = new OffJobInspectPresenter(this);
  state: State = { count: 0 };

  componentDidMount(): void {
    this.presenter.checkStatistics({ key: null, streetOfficeCode: null });
  }

  loadCheckRecordDataList(summary: OffJobUnitSummary): void {
    const total = summary?.totalCount;
    if (typeof total === 'number' || (typeof total === 'string' && total !== '')) this.setState({ count: total });
  }

  render() {
    return (
      <PageFrame title={'离岗监测(' + this.state.count + ')'} navigation={this.getNavigation()}>
        <OffJobUnitList />
      </PageFrame>
    );
  }
}

export default OffJobInspect;
