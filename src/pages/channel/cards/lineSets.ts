/** One text line of a configurable card: the row's field and the label ahead of it. */
export type CardLine = readonly [field: string, label: string];

/** The text lines a list hands to `ProxyListItem` and `ProxyListItemNew`. */
export interface CardLineSet {
  line1: CardLine;
  line2: CardLine;
  line3: CardLine;
  line4?: CardLine;
}

/** Agents, in the channels tab and the directory. */
export const AGENT_LINES: CardLineSet = {
  line1: ['product_type', '关注类型：'],
  line2: ['channel', '擅长领域：'],
  line3: ['province_agent', '代理省份：'],
  line4: ['city_agent', '城市资源：'],
};

/** Pharmacies: their third line reads `area` (a list of names, or region ids in the tab). */
export const PHARMACY_LINES: CardLineSet = {
  line1: ['product_type', '关注类型：'],
  line2: ['channel', '门店类型：'],
  line3: ['area', '门店省份：'],
};
