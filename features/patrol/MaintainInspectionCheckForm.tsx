/*
 * Supplies the shared check form with the questions of one inspection task's column. The request
 * goes out through requestQuestions, and the presenter's answer returns through the load callback
 * to showLoadedQuestions.
 */
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { CheckFormPage } from './components/CheckFormPage';
import type { CheckFormParams } from './components/CheckFormPage';
import { InspectionPresenter } from './InspectionPresenter';
import type { CheckQuestion } from './patrolTypes';

/** The questions of one check column of an inspection task; the self-check form with the task's loader. */
export class MaintainInspectionCheckForm extends CheckFormPage {
  static startPage(params: CheckFormParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    // Missing params become an empty object, so the route still opens with undefined values; just
    // these six members are passed on.
    const { taskId, checkId, checkTitle, questionList, needLoad, callback } = params ?? {};
    navigate(Pages.MaintainInspectionCheckForm, { taskId, checkId, checkTitle, questionList, needLoad, callback }, navigation);
  }

  readonly inspectionPresenter = new InspectionPresenter(this);

  protected requestQuestions(params: CheckFormParams): void {
    // The form's checkId is the column's id and is sent as columnId.
    this.inspectionPresenter.getInspectionQuestionAllList({ columnId: params.checkId, taskId: params.taskId });
  }

  _loadInspectionQuestionAllList(list: CheckQuestion[]): void {
    this.showLoadedQuestions(list);
  }
}

export default MaintainInspectionCheckForm;
