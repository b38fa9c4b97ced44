import type { ComponentType } from 'react';

/** One section of the component gallery. */
export interface GallerySection {
  /** The address's `?section=` value: dev/gallery?section=<key>. */
  key: string;
  /** The label of its tab. */
  title: string;
  /** Its module, loaded when the section is first shown; the default export takes no props. */
  load: () => Promise<{ default: ComponentType }>;
}

/**
 * The gallery's sections, in the order of its tabs; the first one shows when the address
 * names none. To add a section, write one module under `./sections/` whose default export
 * is a component without props (lay it out with `Specimen`), and add one line here:
 *
 *     { key: 'badges', title: '徽标', load: () => import('./sections/BadgesSection') },
 *
 * Every section is a chunk of its own and none is in the app's first bundle.
 */
export const gallerySections: readonly GallerySection[] = [
  { key: 'images', title: '图片', load: () => import('./sections/ImagesSection') },
  { key: 'cards', title: '商品卡片', load: () => import('./sections/CardsSection') },
  { key: 'rows', title: '商品行', load: () => import('./sections/RowsSection') },
  { key: 'icons', title: '图标', load: () => import('./sections/IconsSection') },
  { key: 'widgets', title: '小部件', load: () => import('./sections/WidgetsSection') },
  { key: 'paging', title: '分页列表', load: () => import('./sections/PagingSection') },
  { key: 'forms', title: '表单', load: () => import('./sections/FormsSection') },
  { key: 'feed', title: '千条信息流', load: () => import('./sections/FeedSection') },
  { key: 'headers', title: '标题栏', load: () => import('./sections/HeadersSection') },
  { key: 'overlays', title: '浮层', load: () => import('./sections/OverlaysSection') },
  { key: 'share', title: '分享', load: () => import('./sections/ShareSection') },
];
