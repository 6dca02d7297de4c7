import { Attachment } from '../../shared/attachment';
import type { PaperSection, QuestionRecordData } from '../../shared/paper-records';

/**
 * Rich text as a hostile or careless server might send it: a script, an image error handler, a
 * "javascript:" link, and the two kinds of in-app links.
 */
export const SAMPLE_RICH_TEXT = [
  '<p class="plain">Plain <b>bold</b> text</p>',
  '<script>window.__galleryRan = "script"</script>',
  '<img id="bad-img" src="/no-such-image.png" onerror="window.__galleryRan = \'onerror\'">',
  '<p><a id="js-link" href="javascript:window.__galleryRan = \'link\'">script link</a></p>',
  `<p><a id="exam-link" href="#exam" data="{'data':{'acinvityId':42,'type':'EXAM','title':'Safety exam','sectionNum':0}}"><span>exam link</span></a></p>`,
  `<p><a id="web-link" href="https://www.example.com/page" data="{'data':'https://www.example.com/page'}">web link</a></p>`,
  `<p><a id="bad-web-link" href="#bad" data="{'data':'javascript:window.__galleryRan = 1'}">bad web link</a></p>`,
].join('');

/** A paper of two sections, of 3 and 2 questions, and a record per question. */
export function sampleSections(): PaperSection[] {
  return [
    { title: 'Single choice', questionList: [{ id: 11 }, { id: 12 }, { id: 13 }] },
    { title: 'Empty section', questionList: [] },
    { title: 'True or false', questionList: [{ id: 21 }, { id: 22 }] },
  ];
}

/** Marked right, wrong, partly right, not marked, no answer. */
export const SAMPLE_RECORDS: QuestionRecordData[] = [
  { correctStatus: 3 },
  { correctStatus: 1 },
  { correctStatus: '2' },
  { correctStatus: -1 },
  { correctStatus: 0 },
];

export function sampleAttachment(): Attachment {
  const attachment = new Attachment();
  attachment.files = [
    { url: '/static/image/a.png' },
    { url: 'https://cdn.example.com/b.png' },
    { url: '/static/image/c.png' },
    { url: '/static/image/d.png' },
  ];
  return attachment;
}
