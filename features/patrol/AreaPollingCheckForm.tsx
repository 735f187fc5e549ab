/*
 * Connects the shared check form to the self-check question request: the base page calls
 * `requestQuestions`, the presenter sends it, and the reply returns through
 * `_loadSelfCheckQuestionAllList` to the base page for display.
 */
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { CheckFormPage } from './components/CheckFormPage';
import type { CheckFormParams } from './components/CheckFormPage';
import type { CheckQuestion } from './patrolTypes';
import { PollingPresenter } from './PollingPresenter';

/** The questions of one check column of a self-check task, answered one by one. */
export class AreaPollingCheckForm extends CheckFormPage {
  static startPage(params: CheckFormParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    // Null params open the page with every field undefined; fields other than these five are not
    // passed on.
    const { checkId, checkTitle, questionList, needLoad, callback } = params ?? {};
    navigate(Pages.AreaPollingCheckForm, { checkId, checkTitle, questionList, needLoad, callback }, navigation);
  }

  readonly pollingPresenter = new PollingPresenter(this);

  /**
   * `checkId` holds the column's `columnId`, not the id of the task's column entry.
   */
  protected requestQuestions(params: CheckFormParams): void {
    this.pollingPresenter.getSelfCheckQuestionAllList({ columnId: params.checkId });
  }

  _loadSelfCheckQuestionAllList(list: CheckQuestion[]): void {
    this.showLoadedQuestions(list);
  }
}

export default AreaPollingCheckForm;
