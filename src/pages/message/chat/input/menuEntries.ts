import type { ImageSourcePropType } from 'react-native';

import type { RoleType } from '@/types/user';

/** What a menu entry does when tapped. */
export type MenuAction = 'camera' | 'library' | 'personal' | PickerKind;

/** The card pickers, by the custom message kind their cards travel as. */
export type PickerKind = 'product' | 'post' | 'poxy';

export interface MenuEntry {
  action: MenuAction;
  title: string;
  icon: ImageSourcePropType;
  /** The roles that see the entry; every role when missing. */
  roles?: readonly RoleType[];
}

/** Entries per row of the attachment menu. */
export const MENU_COLUMNS = 4;

/** The entries both chats' menus open with: pictures, then a manufacturer's products and page. */
export const ROOM_MENU_ENTRIES: readonly MenuEntry[] = [
  { action: 'camera', title: '拍照', icon: require('@/assets/images/chat/input/photograph.png') },
  { action: 'library', title: '图片', icon: require('@/assets/images/chat/input/picture.png') },
  {
    action: 'product',
    title: '我的产品',
    icon: require('@/assets/images/chat/input/pro.png'),
    roles: [1],
  },
  {
    action: 'personal',
    title: '个人主页',
    icon: require('@/assets/images/chat/input/person.png'),
    roles: [1],
  },
];

/** The attachment menu in its order. */
const ENTRIES: readonly MenuEntry[] = [
  ...ROOM_MENU_ENTRIES,
  { action: 'post', title: '我的帖子', icon: require('@/assets/images/chat/input/posts.png') },
  {
    action: 'poxy',
    title: '我的代理',
    icon: require('@/assets/images/chat/input/poxys.png'),
    roles: [2],
  },
];

/** The entries a user of the role sees (a missing role sees the everyone entries). */
export function menuEntriesFor(
  roleType: RoleType | null | undefined,
  entries: readonly MenuEntry[] = ENTRIES,
): MenuEntry[] {
  return entries.filter(
    (entry) =>
      !entry.roles ||
      (roleType !== null && roleType !== undefined && entry.roles.includes(roleType)),
  );
}

/** Rows the menu area is high: one, or two when it holds more than a row of entries. */
export function menuRows(count: number): number {
  return count > MENU_COLUMNS ? 2 : 1;
}
