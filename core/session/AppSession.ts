import type { DomainInfo, LoginUser } from '../types';

/**
 * The in-memory session: the signed-in user, the current domain and the
 * customer-service number of the provider configuration. The request layer
 * reads it for the context header; the user presenter owns its changes.
 */
export const AppSession: {
  user: LoginUser | null;
  curDomain: DomainInfo | null;
  customerPhone: string | null;
} = {
  user: null,
  curDomain: null,
  customerPhone: null,
};

export default AppSession;
