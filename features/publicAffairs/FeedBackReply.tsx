/*
 * Supplies the reply form with its title, its sending step and what follows success; the form
 * itself comes from `ReplyForm`.
 */
import { connect } from 'react-redux';
import { isSignedInUserId } from './publicRules';
import { ReplyForm } from './components/ReplyForm';
import type { ReplyInput } from './components/ReplyForm';
import { FeedbackPresenter } from './FeedbackPresenter';
import { FeedBackReply as Opener } from './startPages';

/** A reply under a feedback: type 0 from its author, 1 from anyone else. */
export class FeedBackReply extends ReplyForm {
  static startPage = Opener.startPage;

  frameTitle = '意见反馈回复';
  readonly presenter = new FeedbackPresenter(this);

  protected send({ record, content, imgUrls, files }: ReplyInput): Promise<void> {
    // Author 1001 replying to a record with `userId` 1001 gives 0; viewer 7 gives 1.
    const type = isSignedInUserId(record.userId) ? 0 : 1;
    return this.presenter.replyFeedBack({ id: record.id, type, content, imgUrls, files });
  }

  replyFeedBackSuccess(data: any): void {
    // The data describes the reply, so an open detail page with another id reloads its replies
    // without changing its record.
    this.props.dispatch?.(FeedbackPresenter.noticeRefreshList({ data }));
    this.toastShort('回复成功');
    this.navigateBack();
  }
}

export default connect()(FeedBackReply);
