import { AppUtils } from '../../core/app-utils';

/** A picture attachment of a server poster record. */
interface PosterImage {
  files?: { url?: string }[];
}

/** A server poster record: the eight fields of `Poster`, with the pictures as attachments. */
export type PosterSource = Partial<
  Record<'id' | 'linkType' | 'title' | 'url' | 'link' | 'internalLinkType', string>
> & {
  pcImage?: PosterImage | string;
  appImage?: PosterImage | string;
};

/** The in-app target of a "LINK" poster, held in its `link` as JSON. */
export interface PosterLink {
  id?: number | string;
  /** An activity type name, in any letter case. */
  type?: string;
  title?: string;
  sectionNum?: number;
}

const FIELDS = ['id', 'linkType', 'title', 'url', 'link', 'pcImage', 'appImage', 'internalLinkType'] as const;

/** One banner of the home tab. */
export class Poster {
  id?: string = '';
  /** "URL" opens `url`, "LINK" opens the in-app target in `link`; compared exactly. */
  linkType?: string = '';
  title?: string = '';
  url?: string = '';
  link?: string = '';
  pcImage?: unknown = '';
  /** The phone picture's address, once parsed; what the slide shows. */
  appImage?: unknown = '';
  /** "kbresourcelink" in any letter case marks a knowledge article. */
  internalLinkType?: string = '';

  /** A banner from a server record; a picture without a file gets no picture address. */
  static parse(source: PosterSource | null | undefined): Poster {
    const poster = new Poster();
    const record = (source ?? {}) as Record<string, unknown>;
    for (const field of FIELDS) (poster as unknown as Record<string, unknown>)[field] = record[field];
    poster.pcImage = pictureOf(record['pcImage']) ?? poster.pcImage;
    poster.appImage = pictureOf(record['appImage']) ?? poster.appImage;
    return poster;
  }

  /** The address a slide may show, or none. */
  static pictureUrl(poster: Poster): string | undefined {
    return typeof poster.appImage === 'string' && poster.appImage !== '' ? poster.appImage : undefined;
  }
}

/**
 * Starts fetching the picture at `url` into the browser's cache, ahead of the slide that shows it,
 * at the priority of a picture in view.
 */
export function fetchPicture(url: string | undefined): void {
  if (!url) return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = url;
}

function pictureOf(image: unknown): string | undefined {
  const url = (image as PosterImage | undefined)?.files?.[0]?.url;
  return typeof url === 'string' && url !== '' ? AppUtils.formatUrl(url) : undefined;
}
