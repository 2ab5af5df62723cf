/*
 * Checks that a rehearsal survives storage, that malformed records are refused, and what the
 * report, the trend sentence and the bars make of its times. Times keep their fractions in the
 * record and are cut to whole seconds for the clock text and for telling over from on time, so
 * several samples carry fractions. The trend functions take their lists newest first.
 */
import { Rehearsal, rehearsalRows, totalTrendText, trendBars } from './rehearsal';

const sections = [
  { title: 'Start', seconds: 4.5 },
  { title: 'Intro', seconds: 95.2, budget: 90 },
  { title: 'Q&A', seconds: 540, budget: 600 },
];
const rehearsal = new Rehearsal(1_767_000_000_000, 639.7, sections, 148, 3, true, 630);

describe('Rehearsal', () => {
  it('comes back from its JSON as it was, and leaves absent times out of it', () => {
    const json = JSON.parse(JSON.stringify(rehearsal.toJson()));
    expect(Rehearsal.fromJson(json)).toEqual(rehearsal);
    // Stringifying drops members that are undefined, so the missing target and budget leave no key
    // behind and read back as undefined.
    const untimed = new Rehearsal(1, 60, [{ title: 'Start', seconds: 60 }], 120, 0, false);
    const text = JSON.stringify(untimed.toJson());
    expect(text).not.toContain('target');
    expect(text).not.toContain('budget');
    expect(Rehearsal.fromJson(JSON.parse(text))).toEqual(untimed);
  });

  it.each([
    ['not an object', 'report'],
    ['a list', []],
    ['no sections', { ...rehearsal.toJson(), sections: undefined }],
    ['a section without a title', { ...rehearsal.toJson(), sections: [{ seconds: 1 }] }],
    ['a negative time', { ...rehearsal.toJson(), seconds: -1 }],
    ['a time as text', { ...rehearsal.toJson(), target: '10:30' }],
    ['no end flag', { ...rehearsal.toJson(), finished: 1 }],
    ['an endless pace', { ...rehearsal.toJson(), wordsPerMinute: Infinity }],
  ])('refuses %s', (_, json) => {
    // The records go in as objects, not as JSON text, which would turn Infinity into null before
    // the check saw it.
    expect(() => Rehearsal.fromJson(json)).toThrow();
  });

  it('reports each time against the time it had', () => {
    // 639.7 shows as 10:39, and 639 is over 630. Start has no budget, so it shows its time alone
    // and can't be over.
    expect(rehearsalRows(rehearsal)).toEqual([
      { label: 'Total time', value: '10:39 of 10:30', over: true },
      { label: 'Start', value: '0:04', over: false },
      { label: 'Intro', value: '1:35 of 1:30', over: true },
      { label: 'Q&A', value: '9:00 of 10:00', over: false },
    ]);
  });

  it('is not over for a part of a second', () => {
    // 90.9 is cut to 90, which is not above 90, so the row isn't marked while both clocks read
    // 1:30.
    const onTime = new Rehearsal(1, 90.9, [], 0, 0, true, 90);
    expect(rehearsalRows(onTime)[0]).toEqual({
      label: 'Total time',
      value: '1:30 of 1:30',
      over: false,
    });
  });
});

describe('totalTrendText', () => {
  const took = (seconds: number) => new Rehearsal(1, seconds, [], 0, 0, true);

  it.each([
    [[took(250), took(262)], 'The latest took 0:12 less than the one before.'],
    [[took(262.9), took(250)], 'The latest took 0:12 more than the one before.'],
    [[took(250.2), took(250.7), took(400)], 'The latest took as long as the one before.'],
    [[took(250)], undefined],
    [[], undefined],
  ])('tells of %j as %j', (rehearsals, text) => {
    // Each total is cut before the subtraction: 262.9 and 250 give 12, while 250.2 and 250.7 give
    // 0. Only the first two entries count.
    expect(totalTrendText(rehearsals)).toBe(text);
  });
});

describe('trendBars', () => {
  it('draws the totals oldest first, each as a share of the longest', () => {
    const newestFirst = [
      new Rehearsal(3, 150, [], 0, 0, true, 120),
      new Rehearsal(2, 300, [], 0, 0, true),
      new Rehearsal(1, 120.5, [], 0, 0, true, 120),
    ];
    // The longest, 300, sets the scale. 120.5 keeps its fraction in the share but is cut to 120
    // against the target, so it isn't over.
    expect(trendBars(newestFirst)).toEqual([
      { share: 120.5 / 300, time: '2:00', over: false },
      { share: 1, time: '5:00', over: false },
      { share: 0.5, time: '2:30', over: true },
    ]);
  });

  it('draws none of no rehearsals, and no height of reads of no time', () => {
    expect(trendBars([])).toEqual([]);
    // A longest time of 0 gives a share of 0, since 0 / 0 would be NaN.
    expect(trendBars([new Rehearsal(1, 0, [], 0, 0, false)])).toEqual([
      { share: 0, time: '0:00', over: false },
    ]);
  });
});
