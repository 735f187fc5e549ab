import type { PresenterView } from '../../ui/base/presenterView';
import { requestListPage } from '../../ui/list/listIndicators';
import * as AppraisalService from './AppraisalService';

export type { ExamRankingRecord } from './AppraisalService';

/** The hooks and callbacks a view offers the appraisal presenter; each view has the ones it uses. */
export interface AppraisalView extends PresenterView {
  [callback: string]: any;
}

type Args = Record<string, any>;

function pick(args: Args | null | undefined, names: readonly string[]): Args {
  const request: Args = {};
  for (const name of names) request[name] = args?.[name];
  return request;
}

/**
 * The presenter of the appraisal of units. Each operation passes exactly its
 * own fields on and answers through the view; a page of a list opens the
 * pull-down indicator for page 1 and the load-more one for later pages.
 */
export class AppraisalPresenter {
  constructor(public readonly view: AppraisalView) {}

  /** The units ranked by their exam results. */
  findTeachExamRankingList(args: Args = {}): Promise<void> {
    const request = pick(args, [
      'curPage', 'key', 'type', 'propTypeId', 'streetOfficeCode', 'parentCompanyId', 'maintainCompanyId', 'existMonitor', 'companyId',
    ]);
    return requestListPage(
      this.view,
      request,
      () => AppraisalService.findTeachExamRankingList(request),
      (rows) => this.view.loadCompanyDataList?.(rows, request),
    );
  }
}

export default AppraisalPresenter;
