/** How the fake platform answers the client's version check. */
export type VersionMode = 'none' | 'optional' | 'compulsory';

export const VERSION_MODES: VersionMode[] = ['none', 'optional', 'compulsory'];

/** The newest client version the fake platform knows; the client asks with its own, "1.6.12". */
export const LATEST_VERSION = { version: '1.7.0', description: 'Faster course lists' };

/** `forces` of the newest version: 1 compulsory, 0 optional. */
export const FORCES: Record<Exclude<VersionMode, 'none'>, number> = { compulsory: 1, optional: 0 };
