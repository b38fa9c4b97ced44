/** The hall's option tables, fixed in the client. */

export interface FilterOption {
  value: number;
  label: string;
}

export interface TagOption {
  id: number;
  name: string;
}

export interface CategoryGroup {
  id: number;
  name: string;
  children: TagOption[];
}

/** The "全部" row of the one-choice panels: a choice, but no filter. */
export const ALL_VALUE = 0;

const numbered = (labels: string[]): FilterOption[] =>
  labels.map((label, value) => ({ value, label }));
const tags = (names: string[]): TagOption[] => names.map((name, id) => ({ id, name }));

/** "个性化": the fee order. */
export const RECOMMEND_OPTIONS = numbered(['全部', '费用由高到底', '费用由低到高']);

/** "科室": the departments. */
export const DEPARTMENT_OPTIONS = numbered([
  '全部',
  '心血管内科',
  '神经内科',
  '普通内科',
  '消化内科',
  '呼吸内科',
  '内分泌科',
  '肾病内科',
  '血液内科',
  '感染内科',
  '老年病内科',
  '风湿免疫内科',
  '透析科',
  '变态反应科',
  '普通外科',
  '泌尿外科',
  '神经外科',
  '胸外科',
  '整形外科',
  '肛肠外科',
  '肝胆外科',
  '乳腺外科',
  '心血管外科',
  '心脏外科',
  '血管外科',
]);

/** "分类": the groups with their sub-categories; both count from 0 in list order. */
export const CATEGORY_GROUPS: CategoryGroup[] = [
  ['全部', ['全部']],
  ['服务', ['全部', '软件服务']],
  ['药品', ['全部', '血液和造血系统药', '消化系统药']],
  [
    '医疗器械',
    ['全部', '医用血管内导管及非血管内导管', '医用超声仪器及有关设备', '体外循环及血液处理设备'],
  ],
  ['耗材', ['全部', '医用高分子材料及制品', '医用卫生材料及敷料']],
  ['IDV', ['全部', '临床免疫学检验试剂', '其他检验试剂(盒)']],
].map(([name, children], id) => ({
  id,
  name: name as string,
  children: tags(children as string[]),
}));

/** "筛选": the task kinds. */
export const TASK_KINDS = tags([
  '学术会议咨询收集',
  '学术文献资料收集',
  '商业公司信息收集',
  '学术文章推送',
  '病患拜访',
  '药典调查',
  '商业公司拜访',
  '科室学术拜访',
  '专家学术拜访',
]);
