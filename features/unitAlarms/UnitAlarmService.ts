import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';

/*
 * The requests of the unit alarm and fault screens that no other area
 * makes. The lists and forms otherwise go through the alarm presenters.
 */

/**
 * Verifies a password as the signed-in user's, on the server alone: there
 * is no dedicated endpoint, so it is a sign-in request with the signed-in
 * account, the typed password, the current domain and the user's platform.
 * Resolves when the server accepts it (code 0) and rejects with its
 * `ApiError` otherwise. The reply is thrown away: the signed-in user, the
 * store and the storage are not touched, and the password is kept nowhere.
 */
export async function verifyUserPassword(password: string): Promise<void> {
  const user = AppSession.user;
  const platform = user?.platform;
  await requestJson({
    url: ApiUrls.LOGIN,
    bodyParams: {
      account: user?.account,
      password,
      domain: AppSession.curDomain?.domain,
      platform: platform ? [platform] : undefined,
    },
  });
}
