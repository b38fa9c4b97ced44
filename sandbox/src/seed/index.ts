/**
 * The sandbox's demo data, in one place: one module per domain, gathered here.
 * `createSeed()` gives a fresh copy, so a reset brings every route back to these values.
 */
import { accountsSeed } from './accounts';
import { agencySeed } from './agency';
import { captchaSeed } from './captcha';
import { certificationSeed } from './certification';
import { channelsSeed } from './channels';
import { chatSeed } from './chat';
import { communitySeed } from './community';
import { markSeededReads } from './communityNotices';
import { documentsSeed } from './documents';
import { footprintsSeed } from './footprints';
import { locationSeed } from './location';
import { mallSeed } from './mall';
import { ownListsSeed } from './ownLists';
import { productActionsSeed } from './productActions';
import { productsSeed } from './products';
import { profilesSeed } from './profiles';
import { reporterSeed } from './reporter';
import { storageSeed } from './storage';
import { taskSeed } from './task';
import { vipSeed } from './vip';
import { wechatSeed } from './wechat';

/**
 * Runs each domain's seed function again on every call, so values worked out from the clock, such
 * as the mall's payment deadlines, count from the moment of the reset and not from the start of
 * the process.
 */
export function createSeed() {
  // Built before the object because two entries need it: `agencySeed` works from the very rows
  // that are returned under `products`.
  const products = productsSeed();
  // The empty analytics lists are cast because a bare `[]` would give `SeedData` no element type.
  return {
    analytics: {
      events: [] as { eventId: string; at: number }[],
      signIns: [] as { uid: string; at: number }[],
    },
    accounts: accountsSeed(),
    certification: certificationSeed(),
    products,
    agency: agencySeed(products.products),
    channels: channelsSeed(),
    productActions: productActionsSeed(),
    chat: chatSeed(),
    community: markSeededReads(communitySeed()),
    mall: mallSeed(),
    task: taskSeed(),
    captcha: captchaSeed(),
    wechat: wechatSeed(),
    reporter: reporterSeed(),
    location: locationSeed(),
    storage: storageSeed(),
    documents: documentsSeed(),
    vip: vipSeed(),
    profiles: profilesSeed(),
    ownLists: ownListsSeed(),
    footprints: footprintsSeed(),
  };
}

/**
 * Follows the returned object, so a domain added there joins the type without a second
 * declaration.
 */
export type SeedData = ReturnType<typeof createSeed>;
