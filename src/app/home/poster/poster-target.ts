import { ActivityConstants } from '../../core/app-constants';
import { isWebAddress } from '../../core/url-check';
import type { Poster, PosterLink } from './poster';

/** What a tapped banner opens. */
export type PosterTarget =
  | { kind: 'web'; url: string }
  | { kind: 'route'; path: string; queryParams: Record<string, unknown> }
  | { kind: 'activity-learn'; id: PosterLink['id']; type: string }
  | { kind: 'none' };

const NONE: PosterTarget = { kind: 'none' };
const LEARN_TYPES = ['online', 'project', 'classroom'];
const EVALUATION_TYPES = ['exam', 'voting', 'survey'];
const KB_LINK = 'kbresourcelink';

/**
 * The target of a banner. A "URL" poster opens only a complete http(s) address; a "LINK" poster
 * opens the knowledge article or the activity its JSON names. Anything else opens nothing.
 */
export function posterTarget(poster: Pick<Poster, 'linkType' | 'url' | 'link' | 'internalLinkType'>): PosterTarget {
  if (poster.linkType === 'URL') return isWebAddress(poster.url) ? { kind: 'web', url: poster.url.trim() } : NONE;
  if (poster.linkType !== 'LINK' || !poster.link) return NONE;
  const link = readLink(poster.link);
  if (!link) return NONE;
  if (typeof poster.internalLinkType === 'string' && poster.internalLinkType.toLowerCase() === KB_LINK) {
    return { kind: 'route', path: 'kb-detail', queryParams: { kbId: link.id } };
  }
  return activityTarget(link.id, link.type);
}

/** An activity by its type, lower-cased for the choice and sent as it came. */
export function activityTarget(id: PosterLink['id'], type: unknown): PosterTarget {
  if (typeof type !== 'string') return NONE;
  const kind = type.toLowerCase();
  const queryParams = { activityId: id, activityType: type };
  if (LEARN_TYPES.includes(kind)) return { kind: 'route', path: ActivityConstants.ACTIVITY_LEARN_PAGE, queryParams };
  if (EVALUATION_TYPES.includes(kind)) {
    return { kind: 'route', path: ActivityConstants.EVALUATION_DETAILS_PAGE, queryParams };
  }
  if (kind === ActivityConstants.ACTIVITY_TYPE_ROADMAP) return { kind: 'activity-learn', id, type };
  return NONE;
}

function readLink(text: string): PosterLink | null {
  try {
    const link: unknown = JSON.parse(text);
    return link && typeof link === 'object' && !Array.isArray(link) ? (link as PosterLink) : null;
  } catch {
    return null;
  }
}
