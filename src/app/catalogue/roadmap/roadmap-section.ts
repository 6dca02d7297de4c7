import type { Activity } from '../../shared/activity';
import type { Attachment } from '../../shared/attachment';

/** One section (a "level") of a learning map; `idx` counts from 0. */
export interface RoadmapSection {
  idx: number;
  learningSectionInd?: boolean;
  completeInd?: boolean;
  /** A `SectionCoordinate` written as a JSON object; empty when the section has no place on the picture. */
  coordinate?: string;
  lockIcon?: Attachment | null;
  activities?: Activity[];
}

/** The `data` of the map reply. */
export interface RoadmapDetail {
  roadmap?: Attachment | null;
  sectionList?: RoadmapSection[];
}

/** Place of a section as fractions of the displayed picture; a missing number counts as 0. */
export interface SectionCoordinate {
  xRatio: number;
  yRatio: number;
  widthRatio: number;
  heightRatio: number;
}

export type SectionStyle = Record<string, string>;

/** The coordinate of a section, or null when it has none or its text is not a JSON object. */
export function sectionCoordinate(text: string | null | undefined): SectionCoordinate | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const ratio = (key: string) => Number(record[key]) || 0;
  return {
    xRatio: ratio('xRatio'),
    yRatio: ratio('yRatio'),
    widthRatio: ratio('widthRatio'),
    heightRatio: ratio('heightRatio'),
  };
}

/** Position, size and text size of a section's area over a picture shown `width` × `height` pixels. */
export function sectionStyle(text: string | null | undefined, width: number, height: number): SectionStyle {
  const coordinate = sectionCoordinate(text);
  if (!coordinate) return {};
  const w = coordinate.widthRatio * width;
  const h = coordinate.heightRatio * height;
  return {
    top: `${coordinate.yRatio * height}px`,
    left: `${coordinate.xRatio * width}px`,
    width: `${w}px`,
    height: `${h}px`,
    'font-size': `${0.5 * (w < h ? w : h)}px`,
    'line-height': `${h}px`,
    'text-align': 'center',
  };
}

/** Sections after the current one are locked while any section of the map is incomplete. */
export function isSectionLocked(sections: readonly RoadmapSection[], section: RoadmapSection, index: number): boolean {
  return sections.some((s) => !s.completeInd) && section.idx > index;
}

/** The first section marked as the learner's current one, if any. */
export function currentSection(sections: readonly RoadmapSection[]): RoadmapSection | undefined {
  return sections.find((s) => s.learningSectionInd);
}
