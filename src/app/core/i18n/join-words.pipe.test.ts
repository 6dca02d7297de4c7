import { joinWords } from './join-words.pipe';

describe('joinWords', () => {
  it.each([
    { texts: ['Edit', 'Group'], phrase: 'Edit Group' },
    { texts: ['编辑', '群组'], phrase: '编辑群组' },
    { texts: ['編輯', '群組'], phrase: '編輯群組' },
    { texts: ['Modifier', 'le groupe'], phrase: 'Modifier le groupe' },
    { texts: ['تعديل', 'المجموعة'], phrase: 'تعديل المجموعة' },
    { texts: ['', 'Group'], phrase: 'Group' },
    { texts: ['Send', '话题'], phrase: 'Send话题' },
  ])('$texts → "$phrase"', ({ texts, phrase }) => {
    expect(joinWords(texts)).toBe(phrase);
  });
});
