/** Demo data of the task platform and wallet routes. */

const tasks = [
  {
    id: 801,
    name: '阿莫西林胶囊终端拜访',
    type: '终端拜访',
    tips: '每完成一家奖励一次',
    employer: '石药集团欧意药业有限公司',
    price: 80,
    avator: ['https://img.quillmere.test/task/801.jpg'],
    detail_pics: ['https://img.quillmere.test/task/801-d1.jpg'],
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
    avator: ['https://img.quillmere.test/task/802.jpg'],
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
    avator: ['https://img.quillmere.test/task/803.jpg'],
    detail_pics: ['https://img.quillmere.test/task/803-d1.jpg'],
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
    avator: ['https://img.quillmere.test/task/804.jpg'],
    detail_pics: [],
    end_time: 1773244800,
    check_require: '完成不少于5家社区诊所的问卷调查。',
    per_limit: 2,
    status: 2,
  },
];

export function taskSeed() {
  const copy = JSON.parse(JSON.stringify(tasks)) as typeof tasks;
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
      // Sent back by the reviewer: the task my page's "已驳回" shows it.
      {
        id: 9104,
        status: 2,
        order_sn: 'RW202602180004',
        create_time: '2026-02-18 16:45:00',
        task_id: 804,
      },
    ],
    nextTaskOrderId: 9105,
    personInfo: {} as Record<string, unknown>,
    wallet: { to_withdraw_sum: 300, in_withdraw_sum: 0, done_withdraw_sum: '155.50' },
    bankAccount: null as Record<string, unknown> | null,
  };
}
