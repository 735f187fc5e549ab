import type { ApiError } from '../../../core/types';
import { AppAlert } from '../../../ui/platform/Alert';
import { CompanyPresenter } from '../../units/CompanyPresenter';

type Id = number | string;

/**
 * "转维保": asks whether the unit has a maintenance firm (no overlay) and, if
 * it has, opens the hand-over. Each check has a presenter of its own, so its
 * answer opens the hand-over of the row whose button started it, whatever
 * was tapped meanwhile. A refusal shows "提示" with its text and "确定" and
 * nothing else: it never ends the sign-in, even for codes 1000 and 1001.
 */
export function checkMaintainThenOpen(companyId: Id | undefined, openHandOver: () => void): void {
  const presenter = new CompanyPresenter({
    closeDoingIndicator: () => {},
    checkMaintainCompanyExistSuccess: () => openHandOver(),
    checkMaintainCompanyExistError: (error: ApiError) => {
      const text = error?.msg ?? (error as { message?: string } | undefined)?.message ?? '';
      AppAlert.alert('提示', String(text), [{ text: '确定' }]);
    },
  });
  presenter.checkMaintainCompanyExist({ companyId });
}
