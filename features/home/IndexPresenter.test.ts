import { ACTION_REFRESH_LIST } from '../../app/store';
import { IndexPresenter } from './IndexPresenter';
import * as IndexService from './IndexService';

jest.mock('./IndexService', () => ({
  getIndexNavNumTip: jest.fn(),
  getUserConfigDetail: jest.fn(),
  getBilling: jest.fn(),
  getConfigNewTwo: jest.fn(),
  getConfigNewThree: jest.fn(),
}));
const service = IndexService as jest.Mocked<typeof IndexService>;
const failure = { code: 7, msg: '失败' };

function fakeView() {
  const names = ['tipError', 'loadIndexNavNumTip', 'loadUserConfigData', 'loadBillingData', 'loadConfigNewTwoData', 'loadConfigNewThreeData', 'showDoingIndicator', 'showLoadingIndicator'];
  const view: Record<string, jest.Mock> = {};
  for (const name of names) view[name] = jest.fn();
  return view;
}

beforeEach(() => jest.resetAllMocks());

describe('IndexPresenter', () => {
  it.each([
    ['getIndexNavNumTip', (p: IndexPresenter) => p.getIndexNavNumTip(12), 'getIndexNavNumTip', [{ companyId: 12 }], 'loadIndexNavNumTip', [{ a: 1 }]],
    ['getIndexNavNumTip without unit', (p: IndexPresenter) => p.getIndexNavNumTip(), 'getIndexNavNumTip', [{ companyId: undefined }], 'loadIndexNavNumTip', [{ a: 1 }]],
    ['getUserConfigDetail', (p: IndexPresenter) => p.getUserConfigDetail(), 'getUserConfigDetail', [], 'loadUserConfigData', [{ a: 1 }]],
    ['getBilling', (p: IndexPresenter) => p.getBilling(), 'getBilling', [], 'loadBillingData', [{ a: 1 }]],
    ['getConfigNewTwo', (p: IndexPresenter) => p.getConfigNewTwo({ dataFather: { id: 3 }, fatherId: 3, type: 'column' }), 'getConfigNewTwo', [{ fatherId: 3, type: 'column' }], 'loadConfigNewTwoData', [{ a: 1 }, { id: 3 }]],
    ['getConfigNewThree', (p: IndexPresenter) => p.getConfigNewThree({ dataFather: { id: 3 }, fatherId: 3 }), 'getConfigNewThree', [{ fatherId: 3 }], 'loadConfigNewThreeData', [{ a: 1 }, { id: 3 }]],
  ] as const)('%s calls the service and the view', async (_n, run, fn, args, callback, expected) => {
    (service as any)[fn].mockResolvedValue({ a: 1 });
    const view = fakeView();
    await run(new IndexPresenter(view));
    expect((service as any)[fn]).toHaveBeenCalledWith(...args);
    expect(view[callback]).toHaveBeenCalledWith(...expected);
    expect(view.showDoingIndicator).not.toHaveBeenCalled();
    expect(view.showLoadingIndicator).not.toHaveBeenCalled();
  });

  it.each([
    ['getIndexNavNumTip', (p: IndexPresenter) => p.getIndexNavNumTip(), 'getIndexNavNumTip', true],
    ['getBilling', (p: IndexPresenter) => p.getBilling(), 'getBilling', true],
    ['getUserConfigDetail', (p: IndexPresenter) => p.getUserConfigDetail(), 'getUserConfigDetail', true],
    ['getConfigNewTwo', (p: IndexPresenter) => p.getConfigNewTwo({ fatherId: 1 }), 'getConfigNewTwo', true],
    ['getConfigNewThree', (p: IndexPresenter) => p.getConfigNewThree({ fatherId: 1 }), 'getConfigNewThree', true],
  ] as const)('a failed %s toasts: %s', async (_n, run, fn, toasts) => {
    (service as any)[fn].mockRejectedValue(failure);
    const view = fakeView();
    await run(new IndexPresenter(view));
    if (toasts) expect(view.tipError).toHaveBeenCalledWith(failure);
    else expect(view.tipError).not.toHaveBeenCalled();
    const called = Object.entries(view).filter(([name, mock]) => name !== 'tipError' && mock.mock.calls.length > 0);
    expect(called).toEqual([]);
  });

  it.each([
    [undefined, { time: 1000 }],
    [{ time: 5 }, { time: 5 }],
    [{ from: 'x' }, { time: 1000, from: 'x' }],
  ])('noticeRefreshList(%j) yields the index signal', (extra, value) => {
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    expect(IndexPresenter.noticeRefreshList(extra)).toEqual({ type: ACTION_REFRESH_LIST, payload: { index: value } });
  });
});
