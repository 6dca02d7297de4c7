/*
 * Tests the pure helpers of the learning map: locking by position, turning a coordinate text into
 * pixel styles, and finding the current section. No component or picture is needed, as sizes and
 * the current index are passed in as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { type RoadmapSection, currentSection, isSectionLocked, sectionStyle } from './roadmap-section';

const section = (idx: number, completeInd = false): RoadmapSection => ({ idx, completeInd });

describe('isSectionLocked', () => {
  // Position equals `idx` in both lists, so `sections[idx]` picks the section meant.
  const incomplete = [section(0, true), section(1, true), section(2), section(3)];
  const complete = [section(0, true), section(1, true), section(2, true)];

  // Columns are the sections, the tested `idx`, the current index and the expected lock. With -1
  // as current index even section 0 counts as later (0 > -1), so it locks unless the whole map is
  // complete.
  it.each([
    ['an earlier section', incomplete, 1, 2, false],
    ['the current section', incomplete, 2, 2, false],
    ['a later section', incomplete, 3, 2, true],
    ['a later section of a complete map', complete, 2, 0, false],
    ['any section before a current one was seen', incomplete, 0, -1, true],
    ['any section of a complete map before a current one was seen', complete, 0, -1, false],
  ])('%s', (_name, sections, idx, index, locked) => {
    expect(isSectionLocked(sections, sections[idx], index)).toBe(locked);
  });
});

describe('sectionStyle', () => {
  it('places the area by ratios of the shown picture, its text half the smaller side', () => {
    // Top is 0.5 × 600 = 300 and left 0.1 × 375 = 37.5. The area is 75 by 60, so the text takes
    // half of 60.
    expect(sectionStyle('{"xRatio":0.1,"yRatio":0.5,"widthRatio":0.2,"heightRatio":0.1}', 375, 600)).toEqual({
      top: '300px',
      left: '37.5px',
      width: '75px',
      height: '60px',
      'font-size': '30px',
      'line-height': '60px',
      'text-align': 'center',
    });
  });

  it('takes the width for the text when it is the smaller side', () => {
    // The area is 40 wide and 300 high; half of 40 gives 20px.
    expect(sectionStyle('{"widthRatio":0.1,"heightRatio":0.5}', 400, 600)['font-size']).toBe('20px');
  });

  it('gives a point of no size when only the position is known', () => {
    expect(sectionStyle('{"xRatio":0.5,"yRatio":0.25}', 400, 600)).toMatchObject({
      top: '150px',
      left: '200px',
      width: '0px',
      height: '0px',
    });
  });

  // The first two stop before parsing, 'not json' throws inside it, and the rest are valid JSON
  // but no plain object.
  it.each([undefined, '', 'not json', '[1,2]', 'null', '3'])('places nothing for %j', (text) => {
    expect(sectionStyle(text, 375, 600)).toEqual({});
  });

  it('gives no height until the picture has loaded', () => {
    // Only the vertical values collapse, since the width is already known.
    expect(sectionStyle('{"xRatio":0.1,"yRatio":0.5,"widthRatio":0.2,"heightRatio":0.1}', 375, 0)).toMatchObject({
      height: '0px',
      top: '0px',
    });
  });
});

describe('currentSection', () => {
  it('is the first section marked current, none without a mark', () => {
    const sections = [
      section(0),
      { ...section(1), learningSectionInd: true },
      { ...section(2), learningSectionInd: true },
    ];
    // Sections 1 and 2 are both marked; the earlier one wins.
    expect(currentSection(sections)?.idx).toBe(1);
    expect(currentSection([section(0)])).toBeUndefined();
  });
});
