import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { ErrorRecord } from '../../ui/base/BaseComponent';
import { CheckFormPage } from '../patrol/components/CheckFormPage';
import type { CheckFormParams } from '../patrol/components/CheckFormPage';
import type { CheckQuestion } from '../patrol/patrolTypes';
import { PollingPresenter } from '../patrol/PollingPresenter';

/**
 * The questions of one check column of a daily-work inspection, answered one
 * by one. As the daily work documents it, "确定" after a failed question load
 * hands back the empty list, which turns the column back to 未查.
 */
export class AreaInspectionCheckForm extends CheckFormPage {
  static startPage(params: CheckFormParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    const { checkId, checkTitle, questionList, needLoad, callback } = params ?? {};
    navigate(Pages.AreaInspectionCheckForm, { checkId, checkTitle, questionList, needLoad, callback }, navigation);
  }

  readonly pollingPresenter = new PollingPresenter(this);
  private loadFailed = false;
  private loading = false;

  constructor(props: any) {
    super(props);
    const answerAndLeave = this._ok;
    this._ok = (): void => {
      if (!this.loadFailed) {
        answerAndLeave();
        return;
      }
      this.params.callback?.([]);
      this.navigateBack();
    };
  }

  protected requestQuestions(params: CheckFormParams): void {
    this.loading = true;
    this.pollingPresenter.getSelfCheckQuestionAllList({ columnId: params.checkId });
  }

  _loadSelfCheckQuestionAllList(list: CheckQuestion[]): void {
    this.loading = false;
    this.showLoadedQuestions(list);
  }

  tipError(error: ErrorRecord | string | null | undefined): void {
    if (this.loading) {
      this.loading = false;
      this.loadFailed = true;
    }
    super.tipError(error);
  }
}

export default AreaInspectionCheckForm;
