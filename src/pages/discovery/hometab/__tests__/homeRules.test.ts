/*
 * Checks the plain rules behind the home page as tables: which tabs show, which role prompt
 * applies, and what a tap in the publish menu leads to. Nothing is rendered or requested; each
 * case hands a user state to a function and compares the result. The publish rules return a step
 * whose `kind` says what to do, so texts, routes and delays can be compared as data.
 */
import { rolePromptKind } from '../Home/rolePrompt';
import { homeTabs, showsJobsTab } from '../HomeTopTabNavigator/homeTabs';
import {
  POST_CERTIFY_FIRST,
  PRODUCT_CERTIFY_FIRST,
  PRODUCT_ROLE_REFUSED,
  postStep,
  productStep,
} from '../PublishModal/publishGates';

const flag = (value: string) => [{ name: 'model_job_ifshow', value }];

describe('the jobs tab', () => {
  // The white list wins even over a "false" flag. Without it the named row must exist and hold the
  // string "true". Flags of the wrong shape, or a null row, hide the tab and must not throw.
  it.each([
    ['white-listed, flag "false"', { in_white_list: true, system_config: flag('false') }, true],
    ['white-listed, no flags', { in_white_list: true }, true],
    ['flag "true"', { system_config: flag('true') }, true],
    ['flag "false"', { system_config: flag('false') }, false],
    ['flag missing', { system_config: [{ name: 'if_show_points_entry', value: 'true' }] }, false],
    ['flags not a list', { system_config: 'true' as never }, false],
    ['flag row null', { system_config: [null as never] }, false],
    ['no profile', undefined, false],
    ['empty profile', {}, false],
  ])('%s', (_, profile, shown) => {
    expect(showsJobsTab(profile)).toBe(shown);
    expect(homeTabs(profile).map((tab) => tab.label)).toEqual(
      shown ? ['找产品', '找厂家', '找工作'] : ['找产品', '找厂家'],
    );
  });
});

describe('the role prompt', () => {
  const agentPending = { roleType: 2, token: 'tk-reg' };
  // A pending agent registration prompts with 2 unless the profile already belongs to a
  // manufacturer. With nothing pending, a manufacturer is prompted with 1 while the company status
  // is 0, missing or 3; status 1 (under review) and 2 (certified) stay quiet.
  it.each([
    ['pending agent, no profile', agentPending, undefined, 2],
    ['pending agent, agent profile', agentPending, { roleType: 2 }, 2],
    [
      'pending agent, manufacturer profile',
      agentPending,
      { roleType: 1, companyStatus: 2 },
      undefined,
    ],
    ['pending registration of another role', { roleType: 1 }, undefined, undefined],
    ['manufacturer, not sent', null, { roleType: 1, companyStatus: 0 }, 1],
    ['manufacturer, no status yet', null, { roleType: 1 }, 1],
    ['manufacturer, refused', null, { roleType: 1, companyStatus: 3 }, 1],
    ['manufacturer, under review', null, { roleType: 1, companyStatus: 1 }, undefined],
    ['manufacturer, certified', null, { roleType: 1, companyStatus: 2 }, undefined],
    ['agent profile, nothing pending', null, { roleType: 2, companyStatus: 0 }, undefined],
    ['signed out', null, undefined, undefined],
  ] as const)('%s', (_, registerInfo, profile, kind) => {
    expect(rolePromptKind(registerInfo, profile as never)).toBe(kind);
  });
});

describe('the publish gates', () => {
  const certified = { personStatus: 2, companyStatus: 2 };
  // The base is a signed-in manufacturer with both certifications. `fields` replaces whole
  // properties, so a row that gives `userProfile` has to list every status it needs.
  const user = (fields: object) => ({
    token: 'tk',
    roleType: 1,
    userProfile: certified,
    ...fields,
  });
  // Each row changes one thing about the certified manufacturer. The agent keeps a full
  // certification and is still refused, so the role alone decides there. Otherwise both statuses
  // must be 2, and a missing profile counts as not certified.
  it.each([
    ['signed out', { token: undefined }, { kind: 'login' }],
    ['an agent', { roleType: 2 }, { kind: 'refuse', text: PRODUCT_ROLE_REFUSED }],
    [
      'a manufacturer certified in person only',
      { userProfile: { personStatus: 2, companyStatus: 1 } },
      {
        kind: 'certify',
        text: PRODUCT_CERTIFY_FIRST,
        route: 'certification/platform',
        delayMs: 1000,
      },
    ],
    [
      'a manufacturer without a profile',
      { userProfile: undefined },
      {
        kind: 'certify',
        text: PRODUCT_CERTIFY_FIRST,
        route: 'certification/platform',
        delayMs: 1000,
      },
    ],
    [
      'a certified manufacturer',
      {},
      { kind: 'open', route: 'product/release', event: 'publish_product' },
    ],
  ])('发布产品: %s', (_, fields, step) => {
    expect(productStep(user(fields) as never)).toEqual(step);
  });

  // Here only the personal certification counts: an agent with `personStatus` 2 may post, while
  // `companyStatus` 2 does not make up for a `personStatus` of 1.
  it.each([
    ['signed out', { token: '' }, { kind: 'login' }],
    [
      'certified in person',
      { roleType: 2, userProfile: { personStatus: 2 } },
      { kind: 'open', route: 'community/question/release' },
    ],
    [
      'not certified in person',
      { userProfile: { personStatus: 1, companyStatus: 2 } },
      { kind: 'certify', text: POST_CERTIFY_FIRST, route: 'certification/personal', delayMs: 2000 },
    ],
  ])('招商推广: %s', (_, fields, step) => {
    expect(postStep(user(fields) as never)).toEqual(step);
  });
});
