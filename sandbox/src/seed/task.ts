/** Demo data of the task platform and wallet routes. */

const tasks = [
  {
    id: 801,
    name: '阿莫西林胶囊终端拜访',
    type: '终端拜访',
    tips: '每完成一家奖励一次',
    employer: '石药集团欧意药业有限公司',
    price: 80,
    avator: ['/static/task/801.png'],
    detail_pics: ['/static/task/801-d1.png'],
    end_time: 1775059200,
    check_require: '拜访二级以上医院药剂科，提交拜访照片和签到记录。',
    per_limit: 3,
    status: 1,
  },
  {
    id: 802,
    name: '连花清瘟药店陈列检查',
    type: '陈列检查',
    tips: '拍照即可完成',
    employer: '石家庄以岭药业股份有限公司',
    price: '35.5',
    avator: ['/static/task/802.png'],
    detail_pics: [],
    end_time: '1774454400',
    check_require: '拍摄门店 OTC 区陈列照片，需包含价签。',
    per_limit: 5,
    status: 1,
  },
  {
    id: 803,
    name: '心血管科室学术会议邀约',
    type: '会议邀约',
    tips: '高额奖励',
    employer: '华润三九医药股份有限公司',
    price: 300,
    avator: ['/static/task/803.png'],
    detail_pics: ['/static/task/803-d1.png'],
    end_time: 1773849600,
    check_require: '邀约心血管内科医生参加线上学术会议，提交报名截图。',
    per_limit: 1,
    status: 1,
  },
  {
    id: 804,
    name: '社区诊所用药调研问卷',
    type: '市场调研',
    tips: '十分钟完成',
    employer: '扬子江药业集团',
    price: 20,
    avator: ['/static/task/804.png'],
    detail_pics: [],
    end_time: 1773244800,
    check_require: '完成不少于5家社区诊所的问卷调查。',
    per_limit: 2,
    status: 2,
  },
  // Finished tasks whose orders wait in the wallet: fractional rewards are withdrawn in whole yuan.
  {
    id: 861,
    name: '糖尿病患者用药随访',
    type: '患者随访',
    tips: '按随访人数结算',
    employer: '通化东宝药业股份有限公司',
    price: '12.80',
    avator: ['/static/task/861.png'],
    detail_pics: [],
    end_time: 1772035200,
    check_require: '电话随访糖尿病患者，记录用药情况。',
    per_limit: 10,
    status: 2,
  },
  {
    id: 862,
    name: '药店店员产品知识问答',
    type: '培训考核',
    tips: '答题即可',
    employer: '江苏恒瑞医药股份有限公司',
    price: '7.30',
    avator: ['/static/task/862.png'],
    detail_pics: [],
    end_time: 1772035200,
    check_require: '组织店员完成产品知识问答并截图。',
    per_limit: 10,
    status: 2,
  },
  {
    id: 863,
    name: '说明书阅读打卡',
    type: '学术推广',
    tips: '每日一次',
    employer: '华润三九医药股份有限公司',
    price: '0.50',
    avator: ['/static/task/863.png'],
    detail_pics: [],
    end_time: 1772035200,
    check_require: '阅读产品说明书并打卡。',
    per_limit: 30,
    status: 2,
  },
  {
    id: 864,
    name: '门店海报张贴确认',
    type: '陈列检查',
    tips: '拍照上传',
    employer: '石家庄以岭药业股份有限公司',
    price: 0.9,
    avator: ['/static/task/864.png'],
    detail_pics: [],
    end_time: 1772035200,
    check_require: '张贴活动海报并拍照。',
    per_limit: 30,
    status: 2,
  },
];

// The open catalogue the task home pages through: pictures the sandbox draws (routes/static.ts),
// made absolute when answered. Whole and decimal prices, deadlines through 2026.
// name, kind, highlight, employer, price, per-person limit, detail pictures
const catalogueRows: [string, string, string, string, number | string, number, number][] = [
  ['复方丹参滴丸医院开发', '医院开发', '进院即结算', '天士力医药集团股份有限公司', 500, 1, 2],
  ['蒲地蓝消炎片药店动销', '终端动销', '按盒计奖', '济川药业集团有限公司', '15.5', 10, 1],
  ['健胃消食片陈列升级', '陈列检查', '拍照即可完成', '江中药业股份有限公司', 25, 5, 0],
  [
    '板蓝根颗粒季节备货提醒',
    '终端拜访',
    '秋冬旺季',
    '广州白云山和记黄埔中药有限公司',
    '18.80',
    5,
    1,
  ],
  ['六味地黄丸店员培训', '培训考核', '线上完成', '北京同仁堂股份有限公司', 40, 3, 2],
  ['胰岛素笔针患者教育', '患者随访', '专业推广', '通化东宝药业股份有限公司', 120, 2, 1],
  ['血糖仪社区义诊招募', '全国招募', '城市合伙人', '三诺生物传感股份有限公司', 200, 1, 3],
  ['医用口罩医院准入调研', '市场调研', '十分钟完成', '稳健医疗用品股份有限公司', '9.90', 5, 0],
  [
    '一次性输液器经销商走访',
    '渠道拓展',
    '高额奖励',
    '山东威高集团医用高分子制品股份有限公司',
    260,
    1,
    1,
  ],
  ['CRO临床试验受试者招募', 'CRO', '按入组人数结算', '泰格医药科技股份有限公司', 800, 1, 2],
  ['抗肿瘤药物学术沙龙', '会议邀约', '专家资源', '江苏恒瑞医药股份有限公司', 350, 1, 1],
  ['感冒灵颗粒终端铺货', '终端动销', '新品上市', '华润三九医药股份有限公司', '22.5', 10, 0],
  ['阿托伐他汀钙片处方调研', '市场调研', '问卷形式', '北京嘉林药业股份有限公司', 30, 3, 0],
  ['中药饮片质量反馈收集', '信息收集', '提交即结算', '康美药业股份有限公司', '6.60', 20, 0],
  ['医疗器械经营备案咨询', '咨询管理', '专业顾问', '国药控股股份有限公司', 150, 1, 1],
  ['眼科耗材医院拜访', '医院开发', '单家结算', '爱尔眼科医院集团股份有限公司', 95, 3, 2],
  ['儿童止咳糖浆药店培训', '培训考核', '带教一次', '葵花药业集团股份有限公司', 45, 5, 1],
  ['骨科植入物经销商招募', '全国招募', '独家区域', '微创医疗科学有限公司', 1000, 1, 2],
  ['维生素C泡腾片陈列检查', '陈列检查', '拍照上传', '养生堂药业有限公司', '12', 10, 0],
  ['降压药患者用药随访', '患者随访', '电话随访', '深圳信立泰药业股份有限公司', '16.40', 10, 1],
  ['医院采购负责人访谈', '信息收集', '一对一访谈', '上海医药集团股份有限公司', 180, 1, 0],
  ['新冠抗原检测试剂推广', '产品推广', '量大从优', '万孚生物技术股份有限公司', '8.5', 20, 1],
  ['胃肠镜耗材科室调研', '市场调研', '科室问卷', '南微医学科技股份有限公司', 60, 2, 0],
  ['中成药基层医疗推广', '产品推广', '县域市场', '步长制药股份有限公司', 75, 3, 2],
  ['药品不良反应信息收集', '信息收集', '合规任务', '国药集团药业股份有限公司', '5.00', 30, 0],
  ['连锁药店会员活动执行', '终端动销', '周末执行', '老百姓大药房连锁股份有限公司', 66, 4, 1],
  ['医用敷料经销渠道摸排', '渠道拓展', '按城市结算', '振德医疗用品股份有限公司', 110, 2, 1],
  ['CRO项目监查员推荐', 'CRO', '推荐成功奖励', '药明康德新药开发有限公司', 600, 1, 0],
];

/**
 * Turns each catalogue tuple into an object of the same shape as the hand-written tasks, so
 * taskSeed can join both lists under one type. The destructuring goes by position, so the tuple
 * order must match the names here. The last number is a count, from which picture paths are made:
 * the first row has 2 and gets "/static/task/901-d1.png" and "/static/task/901-d2.png", while 0
 * gives an empty list. Prices pass through as written, number or text, so code that adds them has
 * to convert first. Each row comes out with status 1.
 */
const catalogue = catalogueRows.map(
  ([name, type, tips, employer, price, per_limit, pictures], index) => {
    // The id follows from the row's position, and the picture paths and the deadline depend on
    // that position too. Inserting or removing a row in the middle therefore renumbers all later
    // tasks, and order 9501 below, which names task 905 (the fifth row), would point at another
    // one. Appending at the end is harmless to these links: the 28 rows take 901 to 928, clear of
    // the 801 to 864 range above.
    const id = 901 + index;
    return {
      id,
      name,
      type,
      tips,
      employer,
      price,
      avator: [`/static/task/${id}.png`],
      detail_pics: Array.from({ length: pictures }, (_, n) => `/static/task/${id}-d${n + 1}.png`),
      // Deadlines a week apart from 2026-04-01 (Beijing midnight), some as numeric text.
      end_time: index % 3 === 0 ? String(1774972800 + index * 604800) : 1774972800 + index * 604800,
      check_require: `${tips}。按要求完成“${name}”，提交现场照片或截图作为凭证，审核通过后发放服务费。`,
      per_limit,
      status: 1,
    };
  },
);

/** Orders of the wallet's three tabs: approved (3), requested (4) and paid out (5). */
function walletOrders() {
  // Task ids, one per approved order; repeats are intended, since several orders may belong to one
  // task. The position supplies the rest: entry 0 becomes order 9201 at 2026-02-18 10:20, entry 1
  // follows at 11:20 the same day, and entry 12 becomes 9213 at 2026-02-12 12:20. Each day serves
  // two entries, so the list can hold 36 before the day would reach 00. With the prices above,
  // these thirteen orders come to 545.80.
  const approved = [861, 862, 863, 864, 801, 803, 861, 862, 802, 863, 801, 864, 862];
  const rows = approved.map((task_id, index) => ({
    id: 9201 + index,
    status: 3,
    order_sn: `RW2026021${String(index).padStart(4, '0')}`,
    create_time: `2026-02-${String(18 - Math.floor(index / 2)).padStart(2, '0')} 1${index % 10}:20:00`,
    task_id,
  }));
  // Holds both the requested orders (status 4, ids from 9301) and the paid-out ones (status 5, ids
  // from 9401), newest first within each status. By their tasks' prices the requested ones add up
  // to 92.80 (80 + 12.80) and the paid ones to 342.80 (300 + 35.5 + 7.30).
  const paying = [
    {
      id: 9301,
      status: 4,
      order_sn: 'RW202602050001',
      create_time: '2026-02-05 09:00:00',
      task_id: 801,
    },
    {
      id: 9302,
      status: 4,
      order_sn: 'RW202602040002',
      create_time: '2026-02-04 15:10:00',
      task_id: 861,
    },
    {
      id: 9401,
      status: 5,
      order_sn: 'RW202601200001',
      create_time: '2026-01-20 11:30:00',
      task_id: 803,
    },
    {
      id: 9402,
      status: 5,
      order_sn: 'RW202601150002',
      create_time: '2026-01-15 16:45:00',
      task_id: 802,
    },
    {
      id: 9403,
      status: 5,
      order_sn: 'RW202601100003',
      create_time: '2026-01-10 10:05:00',
      task_id: 862,
    },
  ];
  // Grouped by status, not sorted by time across the groups; taskSeed spreads the result into its
  // own order list as it stands.
  return [...rows, ...paying];
}

/**
 * Builds a fresh state on each call: the order objects are created anew and the tasks are copied,
 * so changes to one result don't reach the next. Orders carry only a task_id, which has to match
 * an id in the tasks list for name and price to be found. The next order id starts just after 9104
 * and leaves 9105 to 9200 free before the wallet's ids begin. The bank account's type also admits
 * null, so readers must handle its absence.
 */
export function taskSeed() {
  // A deep copy, because the two lists live at module level and each task holds nested arrays
  // (avator, detail_pics) that a spread would still share between results. Going through JSON
  // works as long as tasks contain just text, numbers and arrays; a Date would come back as text
  // and an undefined field would vanish. The hand-written tasks come first, then the catalogue.
  // The cast restores the type that JSON.parse loses and checks nothing at run time.
  const copy = JSON.parse(JSON.stringify([...tasks, ...catalogue])) as typeof tasks;
  return {
    tasks: copy,
    taskOrders: [
      {
        id: 9101,
        status: 0,
        order_sn: 'RW202603010001',
        create_time: '2026-03-01 09:12:00',
        task_id: 801,
      },
      {
        id: 9102,
        status: 1,
        order_sn: 'RW202602260002',
        create_time: '2026-02-26 14:30:00',
        task_id: 802,
      },
      {
        id: 9103,
        status: 3,
        order_sn: 'RW202602200003',
        create_time: '2026-02-20 10:00:00',
        task_id: 803,
      },
      ...walletOrders(),
      // Sent back by the reviewer: the task my page's "已驳回" shows it.
      {
        id: 9104,
        status: 2,
        order_sn: 'RW202602180004',
        create_time: '2026-02-18 16:45:00',
        task_id: 804,
      },
      // A state this client does not know: listed under 全部 without a label or state block.
      {
        id: 9501,
        status: 9,
        order_sn: 'RW202601050009',
        create_time: '2026-01-05 08:30:00',
        task_id: 905,
      },
    ],
    nextTaskOrderId: 9105,
    // A saved service city that is not its province's first (宁波市), away from the mall's
    // saved delivery address (南京市玄武区).
    personInfo: {
      city_name: '宁波市',
      city_id: 330200,
      identity: ['医药代表', '代理商'],
      products: ['药品'],
      department: ['心血管内科', '呼吸内科'],
      hospital: '宁波市第一医院',
    } as Record<string, unknown>,
    bankAccount: {
      id: 7301,
      bank: '中国工商银行',
      subbranch: '中国工商银行南京新街口支行',
      account: '6222021001123456789',
      name: '陈晓',
      idCard: '320102199003071234',
    } as Record<string, unknown> | null,
  };
}
