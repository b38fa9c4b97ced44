import type { ComponentType } from 'react';

import BannersSection from './sections/BannersSection';
import CardsSection from './sections/CardsSection';
import ChatRowsSection from './sections/ChatRowsSection';
import FeedSection from './sections/FeedSection';
import FormsSection from './sections/FormsSection';
import HeadersSection from './sections/HeadersSection';
import IconsSection from './sections/IconsSection';
import ImagesSection from './sections/ImagesSection';
import OverlaysSection from './sections/OverlaysSection';
import PagingSection from './sections/PagingSection';
import RowsSection from './sections/RowsSection';
import ShareSection from './sections/ShareSection';
import UploadsSection from './sections/UploadsSection';
import WebPagesSection from './sections/WebPagesSection';
import ViewersSection from './sections/ViewersSection';
import WidgetsSection from './sections/WidgetsSection';

/** One section of the component gallery. */
export interface GallerySection {
  /** The address's `?section=` value: dev/gallery?section=<key>. */
  key: string;
  /** The label of its tab. */
  title: string;
  /** The section's default export, a component without props. */
  component: ComponentType;
}

/**
 * The gallery's sections, in the order of its tabs; the first one shows when the address
 * names none. To add a section, write one module under `./sections/` whose default export
 * is a component without props (lay it out with `Specimen`), import it above and add one
 * line here:
 *
 *     import ChatRowsSection from './sections/ChatRowsSection';
 *     { key: 'chatRows', title: '聊天消息', component: ChatRowsSection },
 *
 * Sections are imported, not loaded lazily one by one: the whole gallery is one chunk,
 * loaded with its route. (Modules that two lazy chunks share go to the common chunk that
 * comes with the home tab, which would put the gallery's helpers there.)
 */
export const gallerySections: readonly GallerySection[] = [
  { key: 'images', title: '图片', component: ImagesSection },
  { key: 'cards', title: '商品卡片', component: CardsSection },
  { key: 'rows', title: '商品行', component: RowsSection },
  { key: 'icons', title: '图标', component: IconsSection },
  { key: 'widgets', title: '小部件', component: WidgetsSection },
  { key: 'paging', title: '分页列表', component: PagingSection },
  { key: 'forms', title: '表单', component: FormsSection },
  { key: 'feed', title: '千条信息流', component: FeedSection },
  { key: 'headers', title: '标题栏', component: HeadersSection },
  { key: 'overlays', title: '浮层', component: OverlaysSection },
  { key: 'share', title: '分享', component: ShareSection },
  { key: 'web', title: '网页', component: WebPagesSection },
  { key: 'banners', title: '横幅', component: BannersSection },
  { key: 'viewers', title: '看图', component: ViewersSection },
  { key: 'uploads', title: '上传与定位', component: UploadsSection },
  { key: 'chatRows', title: '聊天消息', component: ChatRowsSection },
];
