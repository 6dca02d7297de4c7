/*
 * The home tab's banners, its two course lists besides the recommended one, and the instructor register.
 *
 * Posters, in order: 1 an https "URL"; 2 a lower-case "url" (opens nothing); 3 a "javascript:" URL (opens
 * nothing); 4 "LINK" to ONLINE 304; 5 "LINK" to SURVEY 305; 6 "LINK" to "roadmap" 303; 7 a knowledge
 * article (internalLinkType "KbResourceLink", kb 7); 8 "LINK" to EXAM 301 without a phone picture.
 * The "home" state's `posterSet` ("all", "one", "none") picks all, only the first, or none.
 *
 * Instructors 801-812 (ALL; STAR are 801-804): 802 has an empty title, 803 an 80-character one, 804 one
 * with an `<img onerror>` payload; without `tab` the list answers all of them, paged as asked.
 */

const image = (name: string | null) => ({ files: name ? [{ id: 1, url: `/static/image/${name}` }] : [] });
const poster = (id: number, linkType: string, fields: Record<string, string>, picture: string | null) => ({
  id: String(id),
  title: `Poster ${id}`,
  linkType,
  url: '',
  link: '',
  internalLinkType: '',
  ...fields,
  pcImage: image(picture),
  appImage: image(picture),
});
const link = (id: number, type: string) => JSON.stringify({ id, type, title: `Activity ${id}`, sectionNum: 0 });

export const POSTERS = [
  poster(1, 'URL', { url: 'https://example.org/safety-week' }, 'poster-1.png'),
  poster(2, 'url', { url: 'https://example.org/lower-case' }, 'poster-2.png'),
  poster(3, 'URL', { url: 'javascript:alert(1)' }, 'poster-3.png'),
  poster(4, 'LINK', { link: link(304, 'ONLINE') }, 'poster-4.png'),
  poster(5, 'LINK', { link: link(305, 'SURVEY') }, 'poster-5.png'),
  poster(6, 'LINK', { link: link(303, 'roadmap') }, 'poster-6.png'),
  poster(7, 'LINK', { link: link(7, 'ONLINE'), internalLinkType: 'KbResourceLink' }, 'poster-7.png'),
  poster(8, 'LINK', { link: link(301, 'EXAM') }, null),
];

/** What a fault in the instructor title would do if it ran: set this flag on the window. */
export const INSTRUCTOR_PAYLOAD_FLAG = '__instructorPayloadRan';

const TITLES: Record<number, string> = {
  802: '',
  803: 'Senior lecturer in occupational safety, fire protection and first aid at work'.padEnd(80, '.'),
  804: `<b>Coach</b><img src="/static/image/none.png" onerror="window.${INSTRUCTOR_PAYLOAD_FLAG}=1">`,
};

export const INSTRUCTORS = Array.from({ length: 12 }, (_, i) => {
  const id = 801 + i;
  return {
    id,
    userId: 20 + i,
    star: id <= 804,
    user: { nickname: `Instructor ${i + 1}`, avatarUrl: '/static/image/user.png' },
    title: TITLES[id] ?? `<i>Trainer</i> ${i + 1}`,
    professionalField: 'Safety',
    introduction: `<p>Teaches <b>safety</b>, group ${i + 1}.</p>`,
  };
});

const course = (id: number, title: string) => ({
  id,
  type: 'ONLINE',
  title,
  coverUrl: '/static/image/cover.png',
  compulsoryInd: false,
  votingInd: false,
  extra: {},
  sns: {
    likeInd: false,
    collectInd: false,
    statistics: { targetId: id, targetType: 'ACTIVITY', likeNum: 2, commentNum: 1 },
  },
});

export const HOTTEST = Array.from({ length: 8 }, (_, i) => course(3101 + i, `Hot course ${i + 1}`));
export const LATEST = Array.from({ length: 8 }, (_, i) => course(3201 + i, `New course ${i + 1}`));
