/*
 * Draws account cards and screens with a user record holding nothing but an id, and expects
 * `brokenTexts` to find nothing in the result. The bare record arrives by every route the test
 * controls: as prop or route parameter, as the signed-in user in the store, and as the user-info
 * reply.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import type { LoginUser } from '../../core/types';
import { brokenTexts } from '../../ui/base/testing';
import { UserHeader } from './components/UserHeader';
import { UserInfoCard } from './components/UserInfoCard';
import { SettingUserCard } from './components/SettingUserCard';
import ModifyInfo from './ModifyInfo';
import OtherUser from './OtherUser';
import Setting from './Setting';
import UserPage from './UserPage';
import { renderScreen } from './testing/screenHarness';
import { answerRequests } from './testing/signInKit';

// Only `requestJson` is replaced; the module's other exports stay real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const onlyId = { id: 5 };

beforeEach(() => {
  (requestJson as jest.Mock).mockReset();
  // Set again after each reset, which drops the answers. A URL not listed here replies with code 0
  // and null data.
  answerRequests({ [ApiUrls.USER_INFO]: { code: 0, data: onlyId }, [ApiUrls.USER_ROLE_LIST]: { code: 0, data: [] } });
});

/**
 * One zero-delay timer turn inside `act` lets mocked replies and the state updates they cause land
 * before the texts are read.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Every screen and card of the accounts draws a user record that has only its id. */
describe('account records with only their id', () => {
  // Rows hold functions, so each element is created inside its own test.
  it.each<[string, () => React.ReactElement]>([
    ['the user card', () => <UserInfoCard user={onlyId} />],
    ['the user header', () => <UserHeader user={onlyId as LoginUser} />],
    // without an account the card draws nothing at all, as its rule says
    ['the settings card', () => <SettingUserCard user={onlyId as LoginUser} />],
    ['the user detail', () => <OtherUser route={{ params: { userId: 5 } }} />],
    ['the user edit', () => <ModifyInfo route={{ params: { user: onlyId } }} />],
    ['the own page', () => <UserPage route={{ params: {} }} />],
    ['the settings page', () => <Setting route={{ params: {} }} />],
  ])('%s', async (_label, draw) => {
    renderScreen(draw(), { user: onlyId as LoginUser });
    await settle();
    expect(brokenTexts()).toEqual([]);
  });
});
