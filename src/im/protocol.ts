/**
 * Codes of the chat protocol. Each table maps a name to its number and the number back
 * to its name (numeric enums do both); the names are used in code, the numbers travel
 * with the SDK. A few names keep the protocol's own spelling (`Nomal`, `Baned`).
 */

/** `contentType` of an `ImMessage`. Codes above 1000 are notices. */
export enum MessageType {
  TextMessage = 101,
  PictureMessage = 102,
  VoiceMessage = 103,
  VideoMessage = 104,
  FileMessage = 105,
  AtTextMessage = 106,
  MergeMessage = 107,
  CardMessage = 108,
  LocationMessage = 109,
  CustomMessage = 110,
  TypingMessage = 113,
  QuoteMessage = 114,
  FaceMessage = 115,
  FriendAdded = 1201,
  OANotification = 1400,
  GroupCreated = 1501,
  GroupInfoUpdated = 1502,
  MemberQuit = 1504,
  GroupOwnerTransferred = 1507,
  MemberKicked = 1508,
  MemberInvited = 1509,
  MemberEnter = 1510,
  GroupDismissed = 1511,
  GroupMemberMuted = 1512,
  GroupMemberCancelMuted = 1513,
  GroupMuted = 1514,
  GroupCancelMuted = 1515,
  GroupMemberInfoUpdated = 1516,
  GroupMemberToAdmin = 1517,
  GroupAdminToNomal = 1518,
  GroupAnnouncementUpdated = 1519,
  GroupNameUpdated = 1520,
  BurnMessageChange = 1701,
  RevokeMessage = 2101,
  HasReadReceiptMessage = 2150,
  GroupHasReadReceipt = 2155,
}

/** `conversationType` of a `Conversation`, `sessionType` of an `ImMessage`. Groups are 3. */
export enum SessionType {
  Single = 1,
  Group = 2,
  WorkingGroup = 3,
  Notification = 4,
}

/** `recvMsgOpt` of a conversation; the settings screen switches between 2 and 0. */
export enum MessageReceiveOptType {
  Nomal = 0,
  NotReceive = 1,
  NotNotify = 2,
}

/** `roleLevel` of a group member. */
export enum GroupMemberRole {
  Nomal = 20,
  Admin = 60,
  Owner = 100,
}

/** The SDK's login state. */
export enum LoginStatus {
  Logout = 1,
  Logging = 2,
  Logged = 3,
}

/** `platformID` of the SDK start (there is no 6). */
export enum Platform {
  iOS = 1,
  Android = 2,
  Windows = 3,
  MacOSX = 4,
  Web = 5,
  Linux = 7,
  AndroidPad = 8,
  iPad = 9,
}

export enum GroupJoinSource {
  Invitation = 2,
  Search = 3,
  QrCode = 4,
}

/** `handleResult` of a friend or group application. */
export enum ApplicationHandleResult {
  Unprocessed = 0,
  Agree = 1,
  Reject = -1,
}

/** `filter` of the group member list. */
export enum GroupMemberFilter {
  All = 0,
  Owner = 1,
  Admin = 2,
  Nomal = 3,
  AdminAndNomal = 4,
  AdminAndOwner = 5,
}

export enum LogLevel {
  Debug = 5,
  Info = 4,
  Warn = 3,
  Error = 2,
  Fatal = 1,
  Panic = 0,
}

export enum AllowType {
  Allowed = 0,
  NotAllowed = 1,
}

export enum GroupType {
  WorkingGroup = 2,
}

export enum GroupVerificationType {
  ApplyNeedInviteNot = 0,
  AllNeed = 1,
  AllNot = 2,
}

export enum MessageStatus {
  Sending = 1,
  Succeed = 2,
  Failed = 3,
}

export enum GroupStatus {
  Nomal = 0,
  Baned = 1,
  Dismissed = 2,
  Muted = 3,
}

export enum GroupAtType {
  AtNormal = 0,
  AtMe = 1,
  AtAll = 2,
  AtAllAtMe = 3,
  AtGroupNotice = 4,
}

export enum Relationship {
  isBlack = 0,
  isFriend = 1,
}

export enum BusinessAllowType {
  Allow = 1,
  NotAllow = 2,
}

/**
 * A fresh operation id for an SDK call: the current time in milliseconds followed by
 * one random digit. Ids need not be unique; they only tie the SDK's own log lines together.
 */
export function getOperationID(): string {
  return `${Date.now()}${Math.floor(Math.random() * 10)}`;
}
