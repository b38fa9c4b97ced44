/**
 * Demo data of the community tab: question tags and posts (with every picture layout the
 * feed draws: none, one wide, one tall, three and seven), authors with avatars and roles, the
 * unread counters of the bell, news tags and news items (pinned ones, an outside article).
 * Posts quote catalogue products now and then, some were updated, some are the demo user's;
 * their answers come in every size (none, one, a few, 300), liked by the demo user or not,
 * and carry comments and threads (one answer with 300 comments). The demo user's
 * notifications come from these rows (answers to their posts, comments on their answers) and
 * from the likes of their answers; most are read, a few of each kind are not, and one comment
 * concerns an answer an administrator has removed.
 * Picture addresses are sandbox paths; the routes put the sandbox's own address in front.
 */

import { DEMO_UID } from './chat';

export interface SeedPostUser {
  uid: number;
  username: string;
  avatar: string;
  role_type: number;
}

export interface SeedPost {
  q_id: number;
  title: string;
  comment: string;
  pictures: string[];
  create_time: number;
  update_time: string;
  tag_id: number;
  user: SeedPostUser;
  /** The `product_id` of the catalogue product the post quotes. */
  quote?: number;
}

export interface SeedAnswer {
  a_id: number;
  q_id: number;
  content: string;
  create_time: number;
  user: SeedPostUser;
  comment_num: number;
  /** Likes of people outside the sandbox's accounts; some rows carry it as a digit text. */
  a_like: number | string;
  /** The accounts (uids) that like the answer. */
  likers: number[];
}

/**
 * A comment on an answer (no `parent`) or a reply inside its thread (`parent`: the root's
 * `c_id`); `to` is the person a reply answers, set when it answers another reply.
 */
export interface SeedComment {
  c_id: number;
  a_id: number;
  parent?: number;
  user: SeedPostUser;
  to?: SeedPostUser;
  content: string;
  create_time: number;
  /** Likes of people outside the sandbox's accounts. */
  c_like: number;
  likers: number[];
}

/** What a user has shielded: authors and posts that leave their feed. */
/** A like of an answer by someone outside the sandbox's accounts, as its owner is told. */
export interface SeedLike {
  l_id: number;
  a_id: number;
  user: SeedPostUser;
  create_time: number;
}

/** Which notifications a user has read, by kind: answer, comment and like ids. */
export interface SeedNoticeReads {
  answer: number[];
  comment: number[];
  like: number[];
}

export interface SeedDenial {
  users: number[];
  posts: number[];
}

export interface SeedNews {
  id: number;
  title: string;
  imgPath: string;
  title_img: string;
  description: string;
  top_time: number;
  publishTime: number;
  readAmount: number;
  shareAmount: number;
  reproduce_url: string;
  tag: { name: string };
  tagId: number;
}

const HOUR = 3600;

const authors: SeedPostUser[] = [
  { uid: 3001, username: '杭州小周', avatar: '/static/avatar/u3001.png', role_type: 2 },
  { uid: 3002, username: '医药老兵', avatar: '/static/avatar/u3002.png', role_type: 1 },
  { uid: 3003, username: '仁和大药房', avatar: '/static/avatar/u3003.png', role_type: 3 },
  { uid: 3004, username: '川渝招商王经理', avatar: '/static/avatar/u3004.png', role_type: 2 },
  { uid: 3005, username: '以岭药业市场部', avatar: '/static/avatar/u3005.png', role_type: 1 },
  { uid: 3006, username: '连锁采购李姐', avatar: '/static/avatar/u3006.png', role_type: 3 },
];

/** The demo user as a community author (the profile of every signed-in request). */
const demoAuthor: SeedPostUser = {
  uid: DEMO_UID,
  username: '华康医药招商部',
  avatar: '/static/avatar/20001.png',
  role_type: 1,
};

/** Question tags: "全部" lists every post; the last tag has none. */
const questionTags = [
  { id: 1, name: '全部' },
  { id: 2, name: '招商代理' },
  { id: 3, name: '政策法规' },
  { id: 4, name: '终端动销' },
  { id: 5, name: '医保目录' },
  { id: 6, name: '学术推广' },
];

const topics: Record<number, [string, string][]> = {
  2: [
    ['新手做OTC代理，选品要注意什么？', '刚入行，想做浙江地区的药店渠道，求前辈指点。'],
    ['招商代理合同里的保证金怎么谈？', '厂家要求五万保证金，首批进货另算，这个行情正常吗？'],
    ['县级独家代理值不值得做？', '厂家给县级独家，但年任务量不低，大家怎么评估？'],
    ['中药饮片招商，渠道怎么铺？', '手里有几家基层诊所资源，想代理饮片，求经验。'],
    ['省代和市代的价格体系怎么定？', '同一个品种省代和市代差价多少合适，怕窜货。'],
    ['医疗器械二类代理需要什么资质？', '准备代理家用血压计和血糖仪，资质要办哪些？'],
    ['保健食品做招商代理风险大吗？', '看中一个蓝帽子产品，利润高但担心动销。'],
    ['招商会上怎么判断厂家靠不靠谱？', '下个月去药交会，想提前做些功课。'],
    ['代理商如何做好终端陪访？', '厂家业务员只来一次，后续陪访都靠自己。'],
  ],
  3: [
    ['集采之后，院外市场还有机会吗？', '大家怎么看院外市场接下来的走向？'],
    ['第十批集采品种公布了，影响大吗？', '手里有两个品种在名单里，价格预计降多少？'],
    ['两票制下代理商怎么转型？', '做了十年医院线，现在越来越难做。'],
    ['互联网医院处方外流怎么承接？', '药店能不能接处方外流的单子，需要什么条件？'],
  ],
  4: [
    ['单体药店怎么做会员营销？', '门店客流下降，想做会员日活动，有成功经验的吗？'],
    ['终端动销慢，铺货后怎么跟进？', '铺了三百家药店，一个月只动了三成。'],
    ['店员推荐积极性怎么调动？', '给了提成店员还是不愿意推，问题出在哪？'],
    ['慢病会员怎么做长期复购？', '高血压糖尿病患者多，想做慢病管理。'],
  ],
  5: [
    ['新版医保目录调整，哪些品种受益？', '今年的谈判品种里有没有适合基层的？'],
    ['医保目录外的品种还能进医院吗？', '自费品种进院越来越难，有什么办法？'],
  ],
};

/** Posts per tag, newest first over the whole feed. */
const postsPerTag: [tag: number, count: number][] = [
  [2, 45],
  [3, 7],
  [4, 8],
  [5, 4],
];

/** The picture layouts, taken in turn: none, one wide, one tall, two, three, four, seven. */
function picturesOf(id: number, turn: number): string[] {
  const path = (n: number, size = 'w=400&h=400') => `/static/circle/q${id}-${n}.jpg?${size}`;
  switch (turn % 7) {
    case 1:
      return [path(1, 'w=686&h=420')];
    case 2:
      return [path(1, 'w=420&h=540')];
    case 3:
      return [path(1), path(2)];
    case 4:
      return [path(1), path(2), path(3)];
    case 5:
      return [1, 2, 3, 4].map((n) => path(n));
    case 6:
      return [1, 2, 3, 4, 5, 6, 7].map((n) => path(n));
    default:
      return [];
  }
}

function posts(now: number): SeedPost[] {
  const byTag = postsPerTag.map(([tag, count]) =>
    Array.from({ length: count }, (_, i) => {
      const list = topics[tag];
      const [title, comment] = list[i % list.length];
      const round = Math.floor(i / list.length);
      return { tag, title: round ? `${title}（${round + 1}）` : title, comment };
    }),
  );
  // The tags take turns in the feed, newest first.
  const longest = Math.max(...byTag.map((list) => list.length));
  const order = Array.from({ length: longest }, (_, i) => byTag.flatMap((list) => list[i] ?? []));
  return order.flat().map((post, index) => {
    const q_id = 7001 + index;
    // Every post is an hour and a half older than the one before.
    const create_time = now - index * 1.5 * HOUR - 600;
    const row: SeedPost = {
      q_id,
      title: post.title,
      comment: post.comment,
      pictures: picturesOf(q_id, index),
      create_time,
      // Every third post was edited a day after it went up.
      update_time: index % 3 === 1 ? dateTimeText(create_time + 24 * HOUR) : '',
      tag_id: post.tag,
      // The third post and every eleventh after it are the demo user's own.
      user: index % 11 === 2 ? demoAuthor : authors[(index * 5) % authors.length],
    };
    // Every fourth post quotes one of the catalogue's first products.
    if (index % 4 === 0) row.quote = 10001 + ((index / 4) % 6);
    return row;
  });
}

/** "2024-03-05 14:30:00" in China's time (the server's), from seconds. */
function dateTimeText(seconds: number): string {
  const at = new Date((seconds + 8 * HOUR) * 1000).toISOString();
  return `${at.slice(0, 10)} ${at.slice(11, 19)}`;
}

const answerTexts = [
  '建议先看产品的终端覆盖和医保属性，再谈价格。',
  '我们做了三年，关键是找准渠道，别急着压货。',
  '可以先小批量试销，看看动销情况再决定。',
  '同意楼上，合同条款一定要写清楚退换货。',
  '这个要看区域，华东和西南的行情差别很大。',
  '厂家的学术支持很重要，没有支持很难推。',
  '我们公司有类似品种，欢迎私聊交流。',
  '去年我们也遇到过，后来改成按季度结算了。',
];

/** How many answers a post has: the first posts show every case, the rest a few each. */
function answerCountOf(index: number): number {
  const fixed = [6, 0, 2, 300, 1];
  return index < fixed.length ? fixed[index] : (index * 7) % 5;
}

function answers(questions: SeedPost[]): SeedAnswer[] {
  const made: SeedAnswer[] = [];
  const answerers = [...authors, demoAuthor];
  questions.forEach((post, index) => {
    const count = answerCountOf(index);
    for (let n = 0; n < count; n += 1) {
      const a_id = 50001 + made.length;
      const likes = (a_id * 3) % 9;
      made.push({
        a_id,
        q_id: post.q_id,
        content: answerTexts[(index + n) % answerTexts.length],
        // Newest first: each answer a few minutes older than the one above it.
        create_time: post.create_time + HOUR - n * 300,
        user: answerers[(index + n) % answerers.length],
        comment_num: (a_id * 7) % 4,
        // Every third row carries its count as a digit text.
        a_like: n % 3 === 2 ? String(likes) : likes,
        // The demo user likes every other answer of the first post, and every fifth elsewhere.
        likers: (index === 0 ? n % 2 === 1 : a_id % 5 === 0) ? [DEMO_UID] : [],
      });
    }
  });
  return made;
}

const commentTexts = [
  '说得很实在，学习了。',
  '请问华东这边有推荐的渠道吗？',
  '我们也是这么做的，效果不错。',
  '这个观点有点片面，还要看品种。',
  '能具体说说结算周期吗？',
];

/** The answer whose comments run to 300 (the second of the first post). */
export const LONG_COMMENTS_ANSWER = 50002;

/**
 * Comments of every answer, as many as its `comment_num`. The first answer shows every
 * case of a comment row: a thread of five replies (two listed), one reply addressed to a
 * person, a comment without replies; the second carries 300 comments.
 */
function comments(answers: SeedAnswer[]): SeedComment[] {
  const made: SeedComment[] = [];
  const people = [...authors, demoAuthor];
  const add = (answer: SeedAnswer, fields: Partial<SeedComment> & { content: string }) => {
    const c_id = 60001 + made.length;
    const row: SeedComment = {
      c_id,
      a_id: answer.a_id,
      user: people[c_id % people.length],
      create_time: answer.create_time + 600 + made.length * 60,
      c_like: (c_id * 3) % 5,
      // The demo user likes every seventh comment.
      likers: c_id % 7 === 0 ? [DEMO_UID] : [],
      ...fields,
    };
    made.push(row);
    return row;
  };
  for (const answer of answers) {
    if (answer.a_id === 50001) {
      const threaded = add(answer, {
        content: '这个问题我们讨论过很多次了，欢迎补充。',
        c_like: 3,
        likers: [],
      });
      const first = add(answer, { parent: threaded.c_id, content: '补充一点：先看医保属性。' });
      add(answer, { parent: threaded.c_id, to: first.user, content: '同意，医保很关键。' });
      for (let n = 0; n < 3; n += 1) {
        add(answer, { parent: threaded.c_id, content: commentTexts[n] });
      }
      add(answer, { content: '没有人回复我吗？', c_like: 0, likers: [] });
      const addressed = add(answer, { content: '谢谢分享！' });
      const mine = add(answer, { parent: addressed.c_id, content: '不客气。' });
      add(answer, { parent: addressed.c_id, to: mine.user, content: '再请教一下价格体系。' });
      answer.comment_num = 3;
      continue;
    }
    const count = answer.a_id === LONG_COMMENTS_ANSWER ? 300 : answer.comment_num;
    answer.comment_num = count;
    for (let n = 0; n < count; n += 1) {
      add(answer, { content: `${commentTexts[n % commentTexts.length]}（${n + 1}）` });
    }
  }
  return made;
}

const newsTags = [
  { tagId: 1, name: '行业动态' },
  { tagId: 2, name: '政策解读' },
  { tagId: 3, name: '招商资讯' },
  { tagId: 4, name: '学术会议' },
];

const headlines: Record<number, string[]> = {
  1: [
    '2025年医药零售市场趋势分析',
    '连锁药店并购潮持续，区域龙头加速扩张',
    '县域医药市场成为新增长点',
    '处方外流提速，DTP药房迎来机遇',
    '中药配方颗粒市场格局生变',
    '终端动销数据：感冒类用药同比回升',
  ],
  2: [
    '国家医保局发布新版医保药品目录',
    '第十批国家集采落地，平均降价超五成',
    '门诊统筹政策全面推开，定点药店如何接入',
    '药品网络销售监督管理办法解读',
    '医保目录调整对院外市场的影响',
  ],
  3: [
    '多家药企发布春季招商计划',
    '秋季全国药交会招商品种一览',
    '中药独家品种寻找省级代理',
    '基层医疗市场招商新模式',
  ],
  4: ['全国药学大会将于五月召开'],
};

const newsPerTag: [tag: number, count: number][] = [
  [1, 25],
  [2, 20],
  [3, 9],
  [4, 0],
];

function news(now: number): SeedNews[] {
  const made: SeedNews[] = [];
  for (const [tag, count] of newsPerTag) {
    const list = headlines[tag];
    const tagName = newsTags.find((t) => t.tagId === tag)?.name ?? '';
    for (let i = 0; i < count; i += 1) {
      const id = 8000 + made.length + 1;
      const round = Math.floor(i / list.length);
      const title = round ? `${list[i % list.length]}（${round + 1}）` : list[i % list.length];
      made.push({
        id,
        title,
        imgPath: `/static/news/n${id}.jpg?w=198&h=131`,
        title_img: `/static/news/n${id}-share.jpg?w=200&h=200`,
        description: `${tagName}｜${title}`,
        // The first two of every tag are pinned.
        top_time: i < 2 ? now - i * HOUR : 0,
        publishTime: now - (made.length + 1) * 5 * HOUR,
        readAmount: (id * 137) % 5000,
        shareAmount: (id * 31) % 300,
        // One outside article, reproduced from its own site.
        reproduce_url:
          tag === 1 && i === 2
            ? 'https://news.quillmere.example.com/reprint/零售 趋势?from=quillmere&id=100%'
            : '',
        tag: { name: tagName },
        tagId: tag,
      });
    }
  }
  return made;
}

/** The demo user's post that drew a long discussion: 20 answers after all the others. */
export const DISCUSSED_OWN_POST = 7036;

/**
 * Answers to the demo user's post 7036, appended after every other answer (so no seeded id
 * moves), newest first, from the six authors in turn.
 */
function discussion(questions: SeedPost[], first: number): SeedAnswer[] {
  const post = questions.find((q) => q.q_id === DISCUSSED_OWN_POST);
  if (!post) return [];
  return Array.from({ length: 20 }, (_, n) => {
    const a_id = first + n;
    return {
      a_id,
      q_id: post.q_id,
      content: answerTexts[(n * 3) % answerTexts.length],
      create_time: post.create_time + 2 * HOUR - n * 420,
      user: authors[n % authors.length],
      comment_num: (a_id * 7) % 4,
      a_like: (a_id * 3) % 9,
      likers: [],
    };
  });
}

/** Likes of the demo user's first 30 answers, one each, from the six authors in turn. */
function likesOfDemoAnswers(answerRows: SeedAnswer[]): SeedLike[] {
  return answerRows
    .filter((answer) => answer.user.uid === DEMO_UID)
    .slice(0, 30)
    .map((answer, n) => ({
      l_id: 90001 + n,
      a_id: answer.a_id,
      user: authors[(n + 2) % authors.length],
      create_time: answer.create_time + 1800 + n * 90,
    }));
}

/** A demo user's answer to post 7004, with three comments, that an administrator removed. */
export const REMOVED_DEMO_ANSWER = 50033;

/** A visit of a news item, as the news notifications list it. */
export interface SeedNewsVisit {
  id: number;
  avatarUrl: string;
  nickname: string;
  /** Seconds since 1970. */
  create_time: number;
  title: string;
}

const visitors: [nickname: string, avatar: string][] = [
  ['杭州小周', '/static/avatar/u3001.png'],
  ['医药老兵', '/static/avatar/u3002.png'],
  ['仁和大药房', '/static/avatar/u3003.png'],
  ['成都康源医药', '/static/avatar/30017.png'],
  ['恒瑞医药招商部', '/static/avatar/30001.png'],
];

/**
 * 28 visits of the news items, newest first: minutes, hours and days ago, so the list
 * pages (20 a page) and shows every kind of relative time.
 */
function newsVisits(now: number, items: SeedNews[]): SeedNewsVisit[] {
  const ago = [2 * 60, 40 * 60, 3 * HOUR, 9 * HOUR, 26 * HOUR, 3 * 24 * HOUR, 12 * 24 * HOUR];
  return Array.from({ length: 28 }, (_, index) => {
    const [nickname, avatarUrl] = visitors[index % visitors.length];
    const step =
      ago[Math.min(index, ago.length - 1)] + Math.max(0, index - ago.length + 1) * 24 * HOUR;
    return {
      id: 8601 + index,
      avatarUrl,
      nickname,
      create_time: now - step,
      title: items[index % items.length]?.title ?? '',
    };
  });
}

export function communitySeed(now = Math.floor(Date.now() / 1000)) {
  const questions = posts(now);
  const answerRows = answers(questions);
  answerRows.push(...discussion(questions, answerRows.length + 50001));
  const newsItems = news(now);
  return {
    questionTags: questionTags.map((tag) => ({ ...tag })),
    questions,
    answers: answerRows,
    comments: comments(answerRows),
    likes: likesOfDemoAnswers(answerRows),
    /** Answers an administrator removed (`a_id` → seconds): their comments' `to.delete_time`. */
    removedAnswers: { [REMOVED_DEMO_ANSWER]: now - 12 * HOUR } as Record<number, number>,
    /** Read notifications by uid; filled by `markSeededReads` once the rows exist. */
    reads: {} as Record<number, SeedNoticeReads>,
    /** What each user (by uid) has shielded. */
    denials: {} as Record<number, SeedDenial>,
    /** The bell's base record; `answer`, `comment` and `like` are counted from the rows. */
    unread: { question: 0, answer: 0, comment: 0, like: 2 },
    newsTags: newsTags.map((tag) => ({ ...tag })),
    news: newsItems,
    newsVisits: newsVisits(now, newsItems),
  };
}
