import { fail, ok } from '../envelope';
import { absolute, bodyOf, guarded } from '../requestValues';
import type { RouteTable, SandboxRequest } from '../router';
import type { AgencyRegion, SeedAgencyApplication } from '../seed/agency';
import type { SeedArea } from '../seed/areaTree';
import { profileOf } from './accounts';

const BAD_PARAMS = fail(1001, '参数错误');
const MAX_CITIES = 3;
const MAX_TERMINALS = 20;

function findRegion(tree: readonly SeedArea[], id: number): SeedArea | undefined {
  for (const node of tree) {
    if (node.id === id) return node;
    const below = findRegion(node.children ?? [], id);
    if (below) return below;
  }
  return undefined;
}

/** Region ids joined by ",", each found in the tree, or undefined when one is not. */
function regionsOf(
  request: SandboxRequest,
  value: unknown,
  max: number,
): AgencyRegion[] | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const ids = String(value).split(',');
  if (ids.length === 0 || ids.length > max || ids.some((id) => !/^\d+$/.test(id))) return undefined;
  const found = ids.map((id) => findRegion(request.data.mall.areaTree, Number(id)));
  if (found.some((node) => !node)) return undefined;
  return (found as SeedArea[]).map(({ id, name }) => ({ id, name }));
}

function terminalsOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value === '' || value.split(',').length <= MAX_TERMINALS ? value : undefined;
}

/** The form's application: checked, stored newest first, and the product marked applied. */
function applyAgent(request: SandboxRequest) {
  const body = bodyOf(request);
  const product = request.data.products.products.find(
    (p) => String(p.product_id) === String(body.product_id),
  );
  if (!product) return { body: fail(1001, '产品不存在') };
  const province = regionsOf(request, body.province_agent, 1);
  const cities = regionsOf(request, body.city_agent, MAX_CITIES);
  const districts = regionsOf(request, body.district_agent, MAX_CITIES);
  const terminal = terminalsOf(body.terminal_agent);
  const rise = terminalsOf(body.terminal_rise_agent);
  const demand = typeof body.demand === 'string' ? body.demand : '';
  if (!province || !cities || !districts || terminal === undefined || rise === undefined) {
    return { body: BAD_PARAMS };
  }
  if (demand.length < 10) return { body: fail(1001, '请填写代理需求') };
  const profile = profileOf(request);
  if (profile.uid === product.uid) return { body: fail(1001, '不能申请代理自己的产品') };
  const agency = request.data.agency;
  agency.nextId += 1;
  const row: SeedAgencyApplication = {
    id: agency.nextId,
    product_id: product.product_id,
    product_name: product.product_name,
    uid: profile.uid,
    username: profile.username,
    avatar: profile.avatar,
    role_type: profile.roleType,
    create_time: Math.floor(Date.now() / 1000),
    province_agent: province,
    city_agent: cities,
    district_agent: districts,
    terminal_agent: terminal,
    terminal_rise_agent: rise,
    demand,
    userInfo: { uid: profile.uid },
  };
  agency.applications.unshift(row);
  if (!agency.applied.includes(product.product_id)) agency.applied.push(product.product_id);
  return { body: ok(null, '提交成功') };
}

const positive = (value: string | undefined) =>
  value !== undefined && /^[1-9]\d*$/.test(value) ? Number(value) : undefined;

/** One page of the applications, for one product when `product_id` is given. */
function applyAgentList(request: SandboxRequest) {
  const { query } = request;
  const page = positive(query.page);
  const limit = positive(query.limit);
  if (!page || !limit) return { body: BAD_PARAMS };
  const all = request.data.agency.applications;
  const rows =
    query.product_id === undefined
      ? all
      : all.filter((row) => String(row.product_id) === query.product_id);
  const shown = rows
    .slice((page - 1) * limit, page * limit)
    .map((row) => ({ ...row, avatar: absolute(request, row.avatar) }));
  return { body: ok(shown) };
}

/** The agency form's submission and the applications' list. */
export const agencyRoutes: RouteTable = {
  'POST /product/applyAgent': guarded(applyAgent),
  'GET /product/applyAgentList': guarded(applyAgentList),
};
