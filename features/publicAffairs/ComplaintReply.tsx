/*
 * Sends the answer to a report through the shared reply form, then signals the returned record and
 * closes the screen.
 */
import { connect } from 'react-redux';
import { ComplaintPresenter } from './ComplaintPresenter';
import { ReplyForm } from './components/ReplyForm';
import type { ReplyInput } from './components/ReplyForm';

/** The one answer to a report. */
export class ComplaintReply extends ReplyForm {
  frameTitle = '举报投诉回复';
  readonly presenter = new ComplaintPresenter(this);

  protected send({ record, content, imgUrls, files }: ReplyInput): Promise<void> {
    return this.presenter.replyComplaint({ id: record.id, content, imgUrls, files });
  }

  replyComplaintSuccess(data: any): void {
    // An open ComplaintDetail merges this record, so the answer appears there without another
    // load.
    this.props.dispatch?.(ComplaintPresenter.noticeRefreshList({ data }));
    this.toastShort('回复成功');
    this.navigateBack();
  }
}

export default connect()(ComplaintReply);
