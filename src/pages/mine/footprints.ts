/** What the footprint lists of the mine tab share. */

/** The toast while a page of a footprint list loads. */
export const LOADING_TEXT = '加载中';

/** The product covers' rendition: the object store's 200-point-wide cut. */
export const COVER_SUFFIX = '?x-oss-process=image/resize,w_200,m_lfit';
