import { AppConfig } from '../../core/config/AppConfig';
import { createFakeFetch } from '../../core/net/testing/fakeFetch';
import { resetRequestEnvironment, setRequestEnvironment } from '../../core/net/requestEnvironment';
import { RentalPresenter } from './RentalPresenter';

function view() {
  return { loadLocationInfo: jest.fn(), tipError: jest.fn() };
}

const originalHost = AppConfig.MAP_HOST;

afterEach(() => {
  resetRequestEnvironment();
  AppConfig.MAP_HOST = originalHost;
});

describe('reverse geocoding', () => {
  it('GETs the map service with key, location and output, unsigned, and hands the answer on whole', async () => {
    const answer = { status: '1', regeocode: { formatted_address: '浙江省杭州市滨江区' } };
    const { fetch, requests } = createFakeFetch(() => ({ body: answer }));
    setRequestEnvironment({ fetch });
    const v = view();
    await new RentalPresenter(v).locationInfo({ key: 'local-map-key', location: '120.15,30.27' });
    expect(requests).toHaveLength(1);
    const url = new URL(requests[0].url);
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:7200/v3/geocode/regeo');
    expect(Object.fromEntries(url.searchParams)).toEqual({ key: 'local-map-key', location: '120.15,30.27', output: 'JSON' });
    expect(requests[0].method).toBe('GET');
    expect(requests[0].body).toBeUndefined();
    expect(requests[0].headers).toEqual({});
    expect(v.loadLocationInfo).toHaveBeenCalledWith(answer);
  });

  it.each([
    ['no host', '', 'k'],
    ['no key', 'http://127.0.0.1:7200', ''],
  ])('with %s it sends nothing and says "未配置地图服务"', async (_case, host, key) => {
    AppConfig.MAP_HOST = host;
    const { fetch } = createFakeFetch(() => ({ body: {} }));
    setRequestEnvironment({ fetch });
    const v = view();
    await new RentalPresenter(v).locationInfo({ key, location: '1,2' });
    expect(fetch).not.toHaveBeenCalled();
    expect(v.tipError).toHaveBeenCalledWith({ code: -1, msg: '未配置地图服务' });
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    ['an answer that is not JSON', () => ({ body: '<html>' }), '返回JSON格式错误'],
  ])('%s goes to tipError', async (_case, answer, text) => {
    const { fetch } = createFakeFetch(answer as never);
    setRequestEnvironment({ fetch });
    const v = view();
    await new RentalPresenter(v).locationInfo({ key: 'k', location: '1,2' });
    expect(v.tipError).toHaveBeenCalledWith(expect.objectContaining({ msg: text }));
    expect(v.loadLocationInfo).not.toHaveBeenCalled();
  });
});
