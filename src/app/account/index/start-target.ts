/** Where the start-up router sends the user. */
export type StartTarget = 'welcome' | 'login' | 'change-password' | 'home';

export interface StartFacts {
  /** The stored version differs from this build's (also when nothing is stored). */
  firstStartOfVersion: boolean;
  /** Running as the installed phone app rather than in a browser. */
  installedApp: boolean;
  signedIn: boolean;
  /** The stored must-change-password flag. */
  mustResetPassword: boolean;
}

/**
 * The first matching rule wins: a new version shows the welcome slides in the installed app and
 * the login screen in a browser; a signed-in user who must change the password gets the change
 * screen before anything else; other signed-in users go home; everybody else signs in.
 */
export function startTarget(facts: StartFacts): StartTarget {
  if (facts.firstStartOfVersion) return facts.installedApp ? 'welcome' : 'login';
  if (facts.signedIn && facts.mustResetPassword) return 'change-password';
  return facts.signedIn ? 'home' : 'login';
}
