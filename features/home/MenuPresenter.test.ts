/*
 * Runs the presenter together with the real menu service and replaces only the network call
 * beneath them. Each row of the table goes through one successful and one refused request, so a
 * new look-up is covered by adding a row.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastAlert } from '../../ui/platform/testing';
import { MenuPresenter } from './MenuPresenter';

// The rest of the request module stays real; just requestJson becomes a mock.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequest = requestJson as jest.Mock;

function view() {
  return {
    tipError: jest.fn(),
    loadFindBindingLeaseQrcode: jest.fn(),
  };
}

type View = ReturnType<typeof view>;

/**
 * Columns: name, call, address, body, expected callback and its arguments. The sticker row ends
 * with loadFindBindingLeaseQrcode({ id: 1 }, 'C').
 */
const cases: [string, (p: MenuPresenter) => Promise<void>, string, object | undefined, (v: View) => jest.Mock, unknown[]][] = [
  ['sticker look-up', (p) => p.findBindingLeaseQrcode({ code: 'C' }), ApiUrls.FIND_QRCODE, { code: 'C' }, (v) => v.loadFindBindingLeaseQrcode, [{ id: 1 }, 'C']],
];

// mockReset also drops the prepared answer, so none leaks into the next test.
beforeEach(() => mockRequest.mockReset());

it.each(cases)('%s sends its request and hands the data on', async (_name, call, url, body, callback, args) => {
  mockRequest.mockResolvedValue({ code: 0, data: { id: 1 } });
  const v = view();
  await call(new MenuPresenter(v));
  expect(mockRequest).toHaveBeenCalledWith(body === undefined ? { url } : { url, bodyParams: body });
  expect(callback(v)).toHaveBeenCalledWith(...args);
});

it.each(cases)('%s failing shows the server text in an alert', async (_name, call, _url, _body, callback) => {
  const failure = { code: 3, msg: '服务异常' };
  mockRequest.mockRejectedValue(failure);
  const v = view();
  await call(new MenuPresenter(v));
  expect(callback(v)).not.toHaveBeenCalled();
  expect(v.tipError).not.toHaveBeenCalled();
  expect(lastAlert()).toMatchObject({ title: '提示', message: '服务异常', cancelable: false });
});
