import { randomUUID } from '@/platform/uuid';

/** Returns a function that makes the action types of one slice: "slice/action". */
export function createActionProfix<S extends string>(slice: S) {
  return <A extends string>(action: A) => `${slice}/${action}` as `${S}/${A}`;
}

/**
 * A private action type: a string minted once per run that no other code can spell,
 * for slices that only their own actions may change.
 */
export function mintPrivateActionType(slice: string, action: string): string {
  return `@@private/${slice}/${action}/${randomUUID()}`;
}

const user = createActionProfix('user');
const message = createActionProfix('message');
const activity = createActionProfix('activity');
const auxiliary = createActionProfix('auxiliary');
const tabFilter = createActionProfix('tabFilter');
const home = createActionProfix('home');
const order = createActionProfix('order');

/** The shared action-type table, by group (the group is the slice name). */
export const ActionTypes = {
  user: {
    SET_INFO: user('setInfo'),
    SET_TOKEN: user('setToken'),
    SET_USERPROFILE: user('setUserProfile'),
  },
  message: {
    ADD_LIST: message('add_list'),
    DELETE_MESSAGE: message('delete_message'),
    RESET: message('reset'),
    SET_UNREADCOUNT: message('set_unreadCount'),
    SET_UNREAD: message('set_unread'),
  },
  activity: {
    Participat: activity('participat'),
    SetHomeModels: activity('setHomeModels'),
    ToggleHomeModels: activity('toggleHomeModels'),
  },
  auxiliary: {
    SetSeriesImages: auxiliary('setSeriesImages'),
    OpenProxyList: auxiliary('OpenProxyList'),
  },
  tabFilter: {
    tabFilter: tabFilter('tabFilter'),
    tabId: tabFilter('tabId'),
  },
  home: {
    setCurrentModel: home('setCurrentModel'),
    setSelectedModels: home('setSelectedModels'),
    setModelDatas: home('setModelDatas'),
    setModelData: home('setModelData'),
    setPosition: home('setPosition'),
    getState: home('getState'),
  },
  order: {
    SetAddress: order('setAddress'),
    SetReceipt: order('setReceipt'),
  },
} as const;
