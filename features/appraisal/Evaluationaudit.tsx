import React from 'react';
import { connect } from 'react-redux';
import { AppSession } from '../../core/session/AppSession';
import { shownText } from '../../core/utils/shownText';
import { BasePage } from '../../ui/base/BasePage';
import { newSignal, watchRefreshKeys } from '../../ui/base/refreshWatch';
import type { Signals } from '../../ui/base/refreshWatch';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { AppraisalPresenter, UPLOAD_LIST_REFRESH } from './AppraisalPresenter';
import type { AppraisalAuditCounts, Id } from './appraisalTypes';
import EvaluationauditList from './components/EvaluationauditList';

type Props = Signals<typeof UPLOAD_LIST_REFRESH>;

interface State {
  counts: AppraisalAuditCounts;
}

/** The signed-in user as the "我的" tab names them: `userId`, else the record's own `id`. */
function ownUserId(): Id | null {
  const user = AppSession.user;
  const id = user?.userId ?? user?.id;
  return id === undefined || id === '' ? null : id;
}

function count(value: unknown): string {
  const text = shownText(value);
  return text === '' ? '0' : text;
}

/** "考评审核": the supervisors' desk of all units' uploads, not reviewed, returned by the user, and passed. */
export class EvaluationauditPage extends BasePage<Props, State> {
  state: State = { counts: { unAuditedCount: 0, auditedReturnCount: 0, auditedPassCount: 0 } };
  readonly presenter = new AppraisalPresenter(this);
  private readonly userId = ownUserId();

  componentDidMount(): void {
    this.presenter.appraisalUploadAuditedSatis();
  }

  componentDidUpdate(prev: Props): void {
    if (newSignal(UPLOAD_LIST_REFRESH, this.props, prev)) this.presenter.appraisalUploadAuditedSatis();
  }

  loadAppraisalUploadAuditedSatis(counts: AppraisalAuditCounts): void {
    this.setState({ counts });
  }

  render() {
    const { unAuditedCount, auditedReturnCount, auditedPassCount } = this.state.counts;
    return (
      <PageFrame title="考评审核" navigation={this.props.navigation}>
        <ScrollTabView>
          <EvaluationauditList tabLabel={`未审核(${count(unAuditedCount)})`} checkState={0} checkUserId={null} />
          <EvaluationauditList tabLabel={`我的(${count(auditedReturnCount)})`} checkState={2} checkUserId={this.userId} />
          <EvaluationauditList tabLabel={`已审核通过(${count(auditedPassCount)})`} checkState={1} checkUserId={null} />
        </ScrollTabView>
      </PageFrame>
    );
  }
}

export default connect(watchRefreshKeys([UPLOAD_LIST_REFRESH]))(EvaluationauditPage);
