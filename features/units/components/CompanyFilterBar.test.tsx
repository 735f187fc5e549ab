/*
 * Renders the filter bar with faked server replies and checks what its drop-downs and parent band
 * show. `answerRequests` supplies the replies by address, `settle` lets the loading finish, and
 * `selects` reads the props of the rendered drop-downs. Choices are made by calling those props
 * directly, so the tests cover the bar's own handling, not the drop-down's behaviour.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../../core/net/ApiUrls';
import { requestJson } from '../../../core/net/request';
import { lastToast } from '../../../ui/platform/testing';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import { renderScreen } from '../../accounts/testing/screenHarness';
import { answerRequests } from '../../accounts/testing/signInKit';
import { CompanyFilterBar } from './CompanyFilterBar';

// Only `requestJson` is replaced; the module's other exports stay real, so code that uses them
// keeps working.
jest.mock('../../../core/net/request', () => ({
  ...jest.requireActual('../../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The wait runs inside `act` so that replies and the state updates they cause are applied before
 * the assertions.
 */
async function settle(ms = 50) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

// Also drops the replies set up by the previous test, not only the recorded calls.
beforeEach(() => (requestJson as jest.Mock).mockReset());

/**
 * Follows render order, property first and street second; the tests that destructure or compare
 * the result rely on it.
 */
const selects = () => screen.UNSAFE_getAllByType(DropdownSelect).map((s) => s.props);

describe('CompanyFilterBar', () => {
  it('puts "全部…" with an empty entry before the loaded options and reports the entry chosen', async () => {
    answerRequests({
      [ApiUrls.STREET_OFFICE]: { code: 0, data: [{ areaName: '西湖街道', areaCode: '01' }] },
      [ApiUrls.DICTIONARY_SEARCH]: { code: 0, data: [{ id: 3, dicName: '商业' }] },
    });
    const onSubmitProp = jest.fn();
    const onSubmitStreet = jest.fn();
    renderScreen(<CompanyFilterBar onSubmitProp={onSubmitProp} onSubmitStreet={onSubmitStreet} />);
    await settle();
    const [prop, street] = selects();
    expect(prop.placeholder).toBe('单位性质');
    expect(street.placeholder).toBe('街道办事处');
    expect(prop.data.map((d: any) => d.value)).toEqual(['全部单位', '商业']);
    expect(street.data.map((d: any) => d.value)).toEqual(['全部街道办', '西湖街道']);
    // Index 0 is the "全部" entry, whose payload is the empty object expected below; index 1 is the
    // first loaded record, handed over whole.
    act(() => prop.onChangeText('全部单位', 0, prop.data));
    act(() => street.onChangeText('西湖街道', 1, street.data));
    expect(onSubmitProp).toHaveBeenCalledWith({});
    expect(onSubmitStreet).toHaveBeenCalledWith({ areaName: '西湖街道', areaCode: '01' });
    // Without `propDictionary` the bar must ask for the unit kinds.
    expect((requestJson as jest.Mock).mock.calls.find(([o]) => o.url === ApiUrls.DICTIONARY_SEARCH)[0].bodyParams).toEqual({
      parentCode: 'CompanyType',
    });
  });

  it('an empty reply and a failed one leave the choices without options', async () => {
    answerRequests({
      [ApiUrls.STREET_OFFICE]: { code: 500, msg: '街道加载失败' },
      [ApiUrls.DICTIONARY_SEARCH]: { code: 0, data: [] },
    });
    renderScreen(<CompanyFilterBar />);
    await settle();
    // Not even the "全部…" entry appears alone, whether the reply was empty or failed; the failure
    // is seen in the toast.
    expect(selects().map((s) => s.data)).toEqual([[], []]);
    expect(lastToast()).toBe('街道加载失败');
  });

  // In the last row undefined is passed explicitly and must count as not given, so both drop-downs
  // show.
  it.each([
    [{ showProp: false }, ['街道办事处']],
    [{ showStreet: false }, ['单位性质']],
    [{ showProp: undefined, showStreet: undefined }, ['单位性质', '街道办事处']],
  ])('with %j shows %j', async (props, placeholders) => {
    answerRequests({});
    renderScreen(<CompanyFilterBar {...props} />);
    await settle();
    expect(selects().map((s) => s.placeholder)).toEqual(placeholders);
  });

  // Each row gives platform, unit, `ishowFatheCompany` and whether the band is expected. The band
  // needs the small-room platform, the flag and a count other than 0; a count given as the text
  // "2" is accepted.
  it.each([
    ['network', { name: '总店', subCompanyCount: 2 }, true, false],
    ['smallroom', { name: '总店', subCompanyCount: 0 }, true, false],
    ['smallroom', { name: '总店', subCompanyCount: 2 }, false, false],
    ['smallroom', { name: '总店', subCompanyCount: 2 }, true, true],
    ['smallroom', { name: '总店', subCompanyCount: '2' }, true, true],
    // a unit record without its count (the signed-in user's own unit) shows no band rather than "(共undefined家)"
    ['smallroom', { name: '总店' }, true, false],
    ['smallroom', { name: '总店', subCompanyCount: null }, true, false],
  ])('band for a %s user, unit %j, flag %p: %p', async (platform, company, flag, shown) => {
    answerRequests({});
    renderScreen(<CompanyFilterBar company={company as never} ishowFatheCompany={flag} />, {
      user: { id: 1, platform, company: {} } as any,
    });
    await settle();
    expect(!!screen.queryByText(/^总店\(共/)).toBe(shown);
    // Guards against a missing name or count being printed as a word anywhere in the bar.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});
