/*
 * The knowledge base: 12 articles, article 7 pinned (listed first with sort=top_at, order=desc).
 *   1  long body with a first paragraph, a video and every kind of link; the author has an avatar;
 *      may be shared; 12 comments (see comment.fixtures)
 *   2  author without an avatar, attachment with files; may not be shared
 *   3  author without an avatar, attachment without files
 *   4  author without an avatar and no attachment
 * Likes on articles use the target type "KB_RESOURCE".
 */

export const KB_TARGET_TYPE = 'KB_RESOURCE';

const LINKS = [
  `<a data="{'data':'https://example.org/x'}">Read more on the web</a>`,
  `<a data="{'data':{'acinvityId':5,'type':'Exam'}}">Take the exam</a>`,
  `<a data="{'data':{'acinvityId':6,'type':'roadmap'}}">Open the learning map</a>`,
  `<a data="{'data':{'acinvityId':7,'type':'online'}}">Open the course</a>`,
  `<a data="{'data':{'acinvityId':8,'type':'survey'}}">Answer the survey</a>`,
  `<a data="{'data':broken">Broken link</a>`,
  `<a data="{'data':'javascript:alert(1)'}">Script link</a>`,
  `<a data="{'data':'https://example.org/bold'}"><b>Bold link text</b></a>`,
];

const FILLER = Array.from(
  { length: 24 },
  (_, i) => `<p>Paragraph ${i + 1}: small daily lessons add up to real skills over a year of work.</p>`,
).join('');

export const LONG_BODY =
  '<p>Learning every day keeps the skills sharp.</p>' +
  '<video src="/static/video/lesson.mp4" controls></video>' +
  LINKS.map((link) => `<p>${link}</p>`).join('') +
  '<script>window.__kbScriptRan = true</script>' +
  '<img src="/missing.png" onerror="window.__kbImageRan = true">' +
  FILLER +
  '<video src="/static/video/summary.mp4"></video>';

export interface KbFixture {
  id: number;
  title: string;
  author: string;
  avatar: string;
  attachmentFiles?: string[];
  topInd: boolean;
  allowShareInd: boolean;
  content: string;
  counts: { readNum: number; likeNum: number; commentNum: number };
  createdAt: string;
}

export const KB_ARTICLES: KbFixture[] = Array.from({ length: 12 }, (_, i): KbFixture => {
  const id = i + 1;
  return {
    id,
    title: id === 1 ? 'Five habits of fast learners' : `Daily lesson ${id}`,
    author: id <= 4 ? ['A', 'B', 'C', 'D'][i]! : 'E',
    avatar: id === 1 || id > 4 ? '/static/image/user.png' : '',
    ...(id === 2
      ? { attachmentFiles: ['/static/image/user.png'] }
      : id === 3
        ? { attachmentFiles: [] }
        : id === 4
          ? {}
          : { attachmentFiles: [] }),
    topInd: id === 7,
    allowShareInd: id !== 2,
    content: id === 1 ? LONG_BODY : `<p>Lesson ${id} in one paragraph.</p>`,
    counts: { readNum: 10 * id, likeNum: id % 3, commentNum: id === 1 ? 12 : 0 },
    createdAt: `2026-12-${String(id).padStart(2, '0')}T08:00:00`,
  };
});
