/*
 * Fills in the hidden danger form for a rectification: it supplies the wording, takes the record
 * from the route and posts the text and attachments under that record's id. When the presenter
 * reports success, the reply goes to a Redux action first and the form is finished afterwards.
 */
import { connect } from 'react-redux';
import type { MaterialFile } from '../../core/types';
import { HiddenDangerForm } from './components/HiddenDangerForm';
import { GuaranteedPresenter } from './GuaranteedPresenter';
import type { HiddenDangerRecord } from './housingTypes';
import { textOf } from './housingValues';

/**
 * Optional because the class is also exported without `connect`; the call below uses `?.`, so an
 * unconnected form still finishes.
 */
interface Props {
  noticeRefreshHiddenRectificationDeal?: typeof GuaranteedPresenter.noticeRefreshHiddenRectificationDeal;
}

/** The rectification of a hidden danger ("整改说明：" with attachments); the list of "隐患整改" reloads after it. */
export class HiddenRectificationDeal extends HiddenDangerForm<Props> {
  protected readonly label = '整改说明：';
  protected readonly placeholder = '请输入整改说明';
  protected readonly listKey = 'hiddenRectificationDeal';

  /**
   * Falls back to an empty record, so opening without `data` gives an undefined id and address
   * instead of throwing.
   */
  private data(): HiddenDangerRecord {
    return this.navigateParams<{ data?: HiddenDangerRecord }>().data ?? {};
  }

  protected title(): string {
    return textOf(this.data().address);
  }

  protected post(attachmentList: MaterialFile[], dealDes: string): Promise<void> {
    return this.present.editHiddenDanger({ attachmentList, id: this.data().id, dealDes });
  }

  /**
   * The reply is dispatched before `done()`, so the refresh signal is already out when the form
   * closes its work.
   */
  loadEditHiddenDanger(reply: unknown): void {
    this.props.noticeRefreshHiddenRectificationDeal?.({ data: reply });
    this.done();
  }
}

const mapDispatchToProps = { noticeRefreshHiddenRectificationDeal: GuaranteedPresenter.noticeRefreshHiddenRectificationDeal };

/**
 * With `null` as the first argument the component does not subscribe to store changes; it only
 * receives the bound action.
 */
export default connect(null, mapDispatchToProps)(HiddenRectificationDeal);
