/** The start-up screen's way on: the fields of the stored user it reads. */
export interface StoredStart {
  platform?: string | null;
}

/**
 * Where start-up goes on to: a stored sign-in past the welcome slides goes to
 * its main page (the public platform's own), anything else to the slides.
 * (Route names as in app/Pages.ts; this file stays free of the route table.)
 */
export function startRoute(user: StoredStart | null | undefined, skipWelcome: unknown): 'Welcome' | 'Main' | 'PublicMain' {
  if (!user || !skipWelcome) return 'Welcome';
  return user.platform === 'public' ? 'PublicMain' : 'Main';
}
