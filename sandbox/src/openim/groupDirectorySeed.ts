/**
 * The groups of the platform's group directory that the demo chat user has not joined:
 * some open to anyone (a join makes the user a member at once), some that ask the owner's
 * approval (a join records a waiting request, approved by a control route). With the base
 * seed's groups the directory holds more than one page of 20.
 */
import type { GroupMember } from '../../../src/platform/openim/types';
import type { ChatGroup, ChatUser } from './seed';

/** `needVerification` of a group whose every join request waits for approval. */
export const ALL_NEED_VERIFICATION = 1;
/** `needVerification` of a group anyone joins at once. */
export const DIRECTLY = 2;

/** A user's request to join a group. */
export interface GroupRequest {
  groupID: string;
  userID: string;
  reqMsg: string;
  joinSource: number;
  /** 0 waiting for approval, 1 approved, -1 refused. */
  handleResult: number;
  reqTime: number;
  handledTime: number;
}

/** id, name, whether joins wait for approval, the members (the first one owns the group). */
const directory: [string, string, boolean, string[]][] = [
  ['g_1114', '华南区医药招商群', true, ['im_30001', 'im_30107', 'im_30110', 'im_30111']],
  ['g_1115', '儿科用药交流群', false, ['im_30113', 'im_30115']],
  ['g_1116', '慢病管理产品群', true, ['im_30116', 'im_30118', 'im_30119']],
  ['g_1117', '医保谈判品种交流群', false, ['im_30120', 'im_30122', 'im_30123', 'im_30124']],
  ['g_1118', '中药配方颗粒招商群', true, ['im_30125']],
  ['g_1119', '西北区代理商联盟', false, ['im_30126', 'im_30127', 'im_30128']],
  ['g_1120', 'OTC终端动销群', true, ['im_30129', 'im_30130', 'im_30131', 'im_30001', 'im_30003']],
  ['g_1121', '口腔器械经销群', false, ['im_30004', 'im_30005']],
  ['g_1122', '医美耗材交流群', true, ['im_30107', 'im_30111']],
  ['g_1123', '县域医疗市场群', false, ['im_30110', 'im_30112', 'im_30113']],
  ['g_1124', '互联网医院合作群', true, ['im_30114', 'im_30115', 'im_30116']],
  ['g_1125', '东北区医药招商群', false, ['im_30118', 'im_30119', 'im_30120', 'im_30122']],
];

/** Adds the directory's groups and their members to the seed. */
export function groupDirectorySeed(context: {
  newest: number;
  users: ChatUser[];
  groups: ChatGroup[];
  members: GroupMember[];
}): void {
  const { newest, users, groups, members } = context;
  const nameOf = (id: string) => users.find((user) => user.userID === id)?.nickname ?? id;
  directory.forEach(([groupID, groupName, approval, others], index) => {
    groups.push({
      groupID,
      groupName,
      faceURL: index % 3 === 0 ? '' : `/static/avatar/${groupID}.svg`,
      ownerUserID: others[0],
      introduction: '',
      notification: '',
      status: 0,
      needVerification: approval ? ALL_NEED_VERIFICATION : DIRECTLY,
      createTime: newest - (30 - index) * 86400000,
    });
    others.forEach((userID, place) =>
      members.push({
        groupID,
        userID,
        nickname: nameOf(userID),
        faceURL: '',
        roleLevel: place === 0 ? 100 : 20,
        joinTime: newest - (30 - index) * 86400000,
      }),
    );
  });
}
