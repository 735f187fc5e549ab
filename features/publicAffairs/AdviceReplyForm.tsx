/*
 * Posts a unit's reply to a consultation through the shared reply form. send hands the typed text
 * and attachments to the presenter; once the post succeeds, the reply list is signalled through
 * redux and the screen closes.
 */
import { connect } from 'react-redux';
import { AdvicePresenter } from './AdvicePresenter';
import { ReplyForm } from './components/ReplyForm';
import type { ReplyInput } from './components/ReplyForm';

/** A receiving unit posts its opinion ("发表意见"). */
export class AdviceReplyForm extends ReplyForm {
  frameTitle = '发表意见';
  placeholder = '请填写意见内容';
  buttonTitle = '提交意见';
  buttonTheme = 'blue';
  readonly presenter = new AdvicePresenter(this);

  protected send({ record, content, imgUrls, files }: ReplyInput): Promise<void> {
    return this.presenter.replyAdvice({ id: record.id, content, imgUrls, files });
  }

  replyAdviceSuccess(data: any): void {
    this.props.dispatch?.(AdvicePresenter.noticeRefreshReplyList({ data }));
    this.toastShort('发表成功');
    this.navigateBack();
  }
}

export default connect()(AdviceReplyForm);
