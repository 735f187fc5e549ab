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
  it.each([
    ['getUserConfigDetail', () => IndexService.getUserConfigDetail(), ApiUrls.CONFIG_INDEX, {}],
    ['getConfigNewTwo of a column', () => IndexService.getConfigNewTwo({ fatherId: 4, type: 'column' }), ApiUrls.CONFIG_NEWTWO, { fatherId: 4, menuTypeCode: 'column' }],
    ['getConfigNewThree', () => IndexService.getConfigNewThree({ fatherId: 9 }), ApiUrls.CONFIG_NEWTHREE, { fatherId: 9 }],
    ['getIndexNavNumTip without a unit', () => IndexService.getIndexNavNumTip(), ApiUrls.INDEX_NAV_MESSAGE, {}],
    ['getIndexNavNumTip with an absent unit', () => IndexService.getIndexNavNumTip({ companyId: undefined }), ApiUrls.INDEX_NAV_MESSAGE, {}],
    ['getIndexNavNumTip with unit 12', () => IndexService.getIndexNavNumTip({ companyId: 12 }), ApiUrls.INDEX_NAV_MESSAGE, { companyId: 12 }],
    ['getBilling', () => IndexService.getBilling(), ApiUrls.CONFIG_BILLING, {}],
    ['getCarouselData', () => IndexService.getCarouselData(), ApiUrls.APP_INDEX_DATA, { type: 1 }],
    ['getLiveData', () => IndexService.getLiveData(), ApiUrls.APP_INDEX_DATA, { type: 2 }],
  ])('%s sends its body and answers the data', async (_name, call, url, body) => {
    request.mockResolvedValue({ code: 0, data: ['x'] });
    await expect(call()).resolves.toEqual(['x']);
    expect(request).toHaveBeenCalledWith({ url, bodyParams: body });
    expect(request.mock.calls[0][0]).not.toHaveProperty('urlParams');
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
    await expect(fetch()).resolves.toBeUndefined();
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
