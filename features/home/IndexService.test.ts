import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppStorage } from '../../core/storage/AppStorage';
import * as IndexService from './IndexService';

jest.mock('../../core/net/request', () => ({ requestJson: jest.fn() }));
const request = requestJson as jest.MockedFunction<typeof requestJson>;

beforeEach(async () => {
  request.mockReset();
  AppStorage.del(AppStorage.keys.indexCarousel);
  AppStorage.del(AppStorage.keys.indexLive);
  await AsyncStorage.clear();
});

describe('requests', () => {
  const LIST = { code: 0, data: [{ id: 1 }, null, 'x'] };
  const RECORD = { code: 0, data: { n: 1 } };
  it.each([
    ['getUserConfigDetail', () => IndexService.getUserConfigDetail(), ApiUrls.CONFIG_INDEX, {}, LIST],
    ['getConfigNewTwo of a column', () => IndexService.getConfigNewTwo({ fatherId: 4, type: 'column' }), ApiUrls.CONFIG_NEWTWO, { fatherId: 4, menuTypeCode: 'column' }, LIST],
    ['getConfigNewThree', () => IndexService.getConfigNewThree({ fatherId: 9 }), ApiUrls.CONFIG_NEWTHREE, { fatherId: 9 }, LIST],
    ['getIndexNavNumTip without a unit', () => IndexService.getIndexNavNumTip(), ApiUrls.INDEX_NAV_MESSAGE, {}, RECORD],
    ['getIndexNavNumTip with an absent unit', () => IndexService.getIndexNavNumTip({ companyId: undefined }), ApiUrls.INDEX_NAV_MESSAGE, {}, RECORD],
    ['getIndexNavNumTip with unit 12', () => IndexService.getIndexNavNumTip({ companyId: 12 }), ApiUrls.INDEX_NAV_MESSAGE, { companyId: 12 }, RECORD],
    ['getBilling', () => IndexService.getBilling(), ApiUrls.CONFIG_BILLING, {}, RECORD],
    ['getCarouselData', () => IndexService.getCarouselData(), ApiUrls.APP_INDEX_DATA, { type: 1 }, LIST],
    ['getLiveData', () => IndexService.getLiveData(), ApiUrls.APP_INDEX_DATA, { type: 2 }, LIST],
  ])('%s sends its body and answers the data', async (_name, call, url, body, reply) => {
    request.mockResolvedValue(reply);
    await expect(call()).resolves.toEqual(reply === LIST ? [{ id: 1 }] : { n: 1 });
    expect(request).toHaveBeenCalledWith({ url, bodyParams: body });
    expect(request.mock.calls[0][0]).not.toHaveProperty('urlParams');
  });

  it.each([
    ['the menus', () => IndexService.getUserConfigDetail(), { code: 0, data: { id: 1 } }],
    ['the second level', () => IndexService.getConfigNewTwo({ fatherId: 4 }), { code: 0 }],
    ['the badge counts', () => IndexService.getIndexNavNumTip(), { code: 0, data: [1] }],
    ['the carousel', () => IndexService.getCarouselData(), { code: 0, data: 'x' }],
  ])('%s of the wrong shape fail with the data error', async (_name, call, reply) => {
    request.mockResolvedValue(reply);
    await expect(call()).rejects.toEqual({ code: -1, msg: '服务器返回数据错误' });
  });

  it('badge counts and the billing notice without data read as an empty record', async () => {
    request.mockResolvedValue({ code: 0 });
    await expect(IndexService.getIndexNavNumTip()).resolves.toEqual({});
    await expect(IndexService.getBilling()).resolves.toEqual({});
  });

  it('fails with the request error', async () => {
    request.mockRejectedValue({ code: 5, msg: 'bad' });
    await expect(IndexService.getBilling()).rejects.toEqual({ code: 5, msg: 'bad' });
  });
});

describe('stored home lists', () => {
  it.each([
    ['carousel', IndexService.getCarouselData, IndexService.getCacheCarouselData],
    ['live', IndexService.getLiveData, IndexService.getCacheLiveData],
  ])('%s: fresh install answers [], a reply is stored, an empty list replaces it, a missing data keeps it', async (_n, fetch, cached) => {
    await expect(cached()).resolves.toEqual([]);
    request.mockResolvedValueOnce({ code: 0, data: [{ title: 'a' }] });
    await fetch();
    await expect(cached()).resolves.toEqual([{ title: 'a' }]);
    request.mockResolvedValueOnce({ code: 0 });
    await expect(fetch()).resolves.toEqual([]);
    await expect(cached()).resolves.toEqual([{ title: 'a' }]);
    request.mockResolvedValueOnce({ code: 0, data: [] });
    await fetch();
    await expect(cached()).resolves.toEqual([]);
  });

  it('a failed request leaves the stored carousel', async () => {
    AppStorage.save(AppStorage.keys.indexCarousel, [{ title: 'kept' }]);
    request.mockRejectedValueOnce({ code: -1, msg: 'x' });
    await expect(IndexService.getCarouselData()).rejects.toBeTruthy();
    await expect(IndexService.getCacheCarouselData()).resolves.toEqual([{ title: 'kept' }]);
  });

  it('a stored value that is no list reads as []', async () => {
    AppStorage.save(AppStorage.keys.indexLive, { not: 'a list' });
    await expect(IndexService.getCacheLiveData()).resolves.toEqual([]);
  });
});
